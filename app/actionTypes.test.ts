/*
 * Pins the action types: their number, that no two share a text, and the exact text of a chosen
 * set.
 */
import * as ActionTypes from './actionTypes';

const texts = Object.values(ActionTypes);

test('261 constants with distinct texts', () => {
  // Adding or removing a constant means changing this number too, which makes an accidental loss
  // show up.
  expect(Object.keys(ActionTypes)).toHaveLength(261);
  // A Set drops repeats, so two constants with one text would give 260 against 261. Reducers
  // compare texts, and such a pair would set off each other's changes.
  expect(new Set(texts).size).toBe(texts.length);
});

// Many of these texts can't be derived from their names, such as 'Recalculate_OEList_DateFilter'.
// They are compared letter by letter, unusual spellings included.
test.each([
  ['DO_LOGOUT', 'DoLogout'],
  ['DB_READY', 'DB_IS_READY'],
  ['LOGIN_FIELD_CHANGE', 'Login-Field_Change'],
  ['LOGIN_VALIDATION_SUCCESS', 'Login_Validation_SUCCESS'],
  ['SET_OE_AVAILABLE', 'Set_OEAvailable'],
  ['REFRESH_TOKEN_START', 'Token_refresh_start'],
  ['SET_SECURITY_OPTION', 'Set_Securty_Option'],
  ['INVOICE_INDICATE_BUSY_START', 'Invoice_Start_BusyIndidicator'],
  ['ORDER_INDICATE_BUSY_END', 'Order_End_BusyIndidicator'],
  ['INVOICELINE_SET_FOCUSEDFIELD', 'InvoiceLine_set_FocusedField'],
  ['ORDERLINE_BACKORDERED_CHANGED', 'ORDERLINE_BACKORDERED_CHANGED'],
  ['PRODUCTLIST_TOGGLESEARCH_VISIBILITY', 'PRODUCTLIST_ToggleSearch_Visible'],
  ['PRODUCTLIST_SCANNED_CLEAR', 'ProductList_Scanned_Clear'],
  ['INVOICELIST_DATEFILTER_RECALCULATE', 'Recalculate_INList_DateFilter'],
  ['ORDERLIST_DATEFILTER_RECALCULATE', 'Recalculate_OEList_DateFilter'],
  ['TOPCUSTOMERS_SETLOADING', 'Top_Customers_SetLoading'],
  ['MEMODETAIL_CANCEL', 'MemoDetail_Cancel_Save'],
  ['SYNC_INITIAL_STATE', 'Sync_Construct_InitialState'],
  ['LOAD_FINGERPRINT_STATUS_END', 'Start_FingerprintStatus_End'],
  ['ORIENTATION_CHANGED', 'ScreenOrientation_Changed'],
  ['INVOICE_CHANGE_DELIVERYCODE', 'Invoice_ChangeDeliveryAddressCode'],
  ['LOAD_ORDER_LINE_START', 'Load_OrderLines_Start'],
  ['LOAD_NORLITH_SETTINGS', 'Load_Norlith_Settings'],
  ['LOAD_NORLITHSETTINGS_ERROR', 'Load_NorlithSettings_Error'],
  ['SYNC_TABLE_START', 'Sync_Table_Start'],
  ['LOAD_MEMOLIST_START', 'Load_MemoList_Start'],
  ['CUSTOMEREDIT_CHANGE_DELIVERYADDRESS', 'CustomerEdit_Change_DeliveryAddress'],
])('%s is %j', (name, text) => {
  // The cast allows lookup by a string; a renamed constant gives undefined and fails its row.
  expect((ActionTypes as Record<string, string>)[name]).toBe(text);
});
