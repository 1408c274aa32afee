// Action types: every state change names one of these constants.

// app
export const ORIENTATION_CHANGED = 'ScreenOrientation_Changed';

// auth
export const AUTHENTICATION_PENDING = 'Authentication_Pending';
export const AUTHENTICATION_SUCCESS = 'Authentication_Success';
export const AUTHENTICATION_ERROR = 'Authentication_Error';
export const DO_LOGOUT = 'DoLogout';
/**
 * The text writes Authentication out where the name has AUTH, so a search for one does not find
 * the other.
 */
export const UPDATE_AUTH_TOKEN = 'Update_Authentication_Token';
export const SWITCH_COMPANY_START = 'Switch_Company_Start';
export const SWITCH_COMPANY_END = 'Switch_Company_End';
/**
 * The text puts Token first and the rest in lower case. Comparison is case-sensitive, so a
 * hand-typed 'Token_Refresh_Start' would not match; use the constant.
 */
export const REFRESH_TOKEN_START = 'Token_refresh_start';
export const REFRESH_TOKEN_END = 'Token_refresh_end';

// norlithSettings
export const LOAD_NORLITH_SETTINGS = 'Load_Norlith_Settings';
/**
 * NORLITHSETTINGS is one word here and in the success type but two in LOAD_NORLITH_SETTINGS, and
 * the texts differ the same way. The test pins both forms.
 */
export const LOAD_NORLITHSETTINGS_ERROR = 'Load_NorlithSettings_Error';
export const LOAD_NORLITHSETTINGS_SUCCESS = 'Load_NorlithSettings_Success';
export const SET_APPNAME_INFO = 'Set_ApplicationName_Info';
export const CHECK_MODULE_AVAILABILITY = 'Check_Module_Availability';
/**
 * OE and Available run together in the text, unlike in the name; the test pins 'Set_OEAvailable'.
 */
export const SET_OE_AVAILABLE = 'Set_OEAvailable';

// invoiceDetail
export const CREATE_INVOICE = 'Create_Invoice';
export const DUPLICATE_INVOICE = 'Duplicate_Invoice';
export const INVOICE_EDIT = 'Invoice_Edit';
export const INVOICE_CANCELSAVE = 'Invoice_CancelSave';
export const INVOICE_CLEAR_SAVEERROR = 'Invoice_Clear_Save_Error';
/**
 * The three save texts have no underscores, unlike 'Invoice_CancelSave' above. The order's save
 * texts follow the same form.
 */
export const INVOICE_DOSAVE = 'InvoiceDoSave';
export const INVOICE_SAVESUCCESS = 'InvoiceSaveSuccess';
export const INVOICE_SAVEFAILURE = 'InvoiceSaveFailure';
export const INVOICE_CHANGE_CUSTOMER = 'Invoice_ChangeCustomer';
/**
 * 'Invoice_ChangeDeliveryAddress', the text of INVOICE_CHANGE_DELIVERY, is the beginning of this
 * text and the next. Compare whole texts: a startsWith check would take the three for one.
 */
export const INVOICE_CHANGE_DELIVERYCODE = 'Invoice_ChangeDeliveryAddressCode';
export const INVOICE_CHANGE_DELIVERYTEXT = 'Invoice_ChangeDeliveryAddressText';
export const INVOICE_CHANGE_DELIVERY = 'Invoice_ChangeDeliveryAddress';
export const INVOICE_CHANGE_HEADERFIELD = 'Invoice_ChangeHeader';
/**
 * Start and end are separate types, so a reducer can tell a quantity change under way from a
 * finished one.
 */
export const INVOICE_LINE_CHANGEQTYSTART = 'Invoice_Line_ChangeQuantityStart';
export const INVOICE_LINE_CHANGEQTYEND = 'Invoice_Line_ChangeQuantityEnd';
export const INVOICE_LINE_DELETE = 'Invoice_Line_Delete';
export const INVOICE_ADD_LINE = 'Invoice_Add_Line';
export const INVOICE_EDIT_LINE = 'Invoice_Edit_Line';
export const INVOICE_REPRICE_START = 'Invoice_Reprice_Start';
export const INVOICE_REPRICE_END = 'Invoice_Reprice_End';
export const INVOICE_ADD_BULKLINES = 'Invoice_Add_BulkLines';
export const INVOICE_EDIT_CHARGE = 'Invoice_Edit_Charge';
/**
 * The text starts with Invoice_Detail while the name starts with TOGGLE; the two other toggles of
 * this section keep Toggle first in both.
 */
export const TOGGLE_INVOICEDETAIL_HEADER = 'Invoice_Detail_ToggleHeader';
/**
 * Four types share the spelling 'BusyIndidicator': this pair and the order's. The test pins this
 * one and ORDER_INDICATE_BUSY_END, so a change of spelling has to cover the constants and the test
 * rows together.
 */
export const INVOICE_INDICATE_BUSY_START = 'Invoice_Start_BusyIndidicator';
export const INVOICE_INDICATE_BUSY_END = 'Invoice_End_BusyIndidicator';
export const TOGGLE_INVOICE_TOTALSVISIBLE = 'Toggle_Invoice_TotalsVisible';
export const TOGGLE_INVOICEREPRICE_DIALOG = 'Toggle_InvoiceReprice_Dialog';
export const LOAD_INVOICEDETAIL = 'Load_InvoiceDetail';
export const LOAD_INVOICEDETAIL_ERROR = 'Load_InvoiceDetail_Error';
export const LOAD_INVOICEDETAIL_SUCCESS = 'Load_InvoiceDetail_Success';
/**
 * LINE is singular in the name and plural in the text, here, in the end type and in the order's
 * pair.
 */
export const LOAD_INVOICE_LINE_START = 'Load_InvoiceLines_Start';
export const LOAD_INVOICE_LINE_END = 'Load_InvoiceLines_End';
/**
 * Not the same as INVOICELINE_CLEAR_LOADERROR, whose text is 'InvoiceLine_Clear_LoadError' and
 * which stands with the line editor's types. Importing the wrong one still compiles, as both are
 * strings. The hint type below has such a twin as well.
 */
export const CLEAR_INVOICELINE_LOADERROR = 'Clear_InvoiceLine_LoadError';
export const CLEAR_INVOICELINE_LOADHINT = 'Clear_InvoiceLine_LoadHint';

// orderDetail
export const CREATE_ORDER = 'Create_Order';
export const DUPLICATE_ORDER = 'Duplicate_Order';
export const LOAD_ORDERDETAIL = 'Load_OrderDetail';
export const LOAD_ORDERDETAIL_ERROR = 'Load_OrderDetail_Error';
export const LOAD_ORDERDETAIL_SUCCESS = 'Load_OrderDetail_Success';
/**
 * A fourth loading type that the invoice detail lacks; code copied from the invoice side has no
 * case for it.
 */
export const LOAD_ORDERDETAIL_STOP = 'Load_OrderDetail_Stop';
/**
 * The order texts from here on largely mirror the invoice ones with Order for Invoice, as
 * 'OrderSaveFailure' does 'InvoiceSaveFailure'. A text copied over without that swap breaks the
 * test for distinct texts.
 */
export const ORDER_CLEAR_SAVEERROR = 'Order_Clear_Save_Error';
export const ORDER_DOSAVE = 'OrderDoSave';
export const ORDER_SAVESUCCESS = 'OrderSaveSuccess';
export const ORDER_SAVEFAILURE = 'OrderSaveFailure';
export const ORDER_INDICATE_BUSY_START = 'Order_Start_BusyIndidicator';
export const ORDER_INDICATE_BUSY_END = 'Order_End_BusyIndidicator';
export const TOGGLE_ORDER_TOTALSVISIBLE = 'Toggle_Order_TotalsVisible';
export const TOGGLE_ORDERDETAIL_HEADER = 'Order_Detail_ToggleHeader';
export const ORDER_CHANGE_CUSTOMER = 'Order_ChangeCustomer';
export const ORDER_CHANGE_DELIVERYCODE = 'Order_ChangeDeliveryAddressCode';
export const ORDER_CHANGE_DELIVERYTEXT = 'Order_ChangeDeliveryAddressText';
export const ORDER_CHANGE_DELIVERY = 'Order_ChangeDeliveryAddress';
export const ORDER_CHANGE_HEADERFIELD = 'Order_ChangeHeader';
export const ORDER_LINE_CHANGEQTYSTART = 'Order_Line_ChangeQuantityStart';
export const ORDER_LINE_CHANGEQTYEND = 'Order_Line_ChangeQuantityEnd';
export const ORDER_LINE_DELETE = 'Order_Line_Delete';
export const ORDER_ADD_LINE = 'Order_Add_Line';
export const ORDER_EDIT_LINE = 'Order_Edit_Line';
export const ORDER_EDIT = 'Order_Edit';
export const ORDER_CANCELSAVE = 'Order_CancelSave';
export const ORDER_REPRICE_START = 'Order_Reprice_Start';
export const ORDER_REPRICE_END = 'Order_Reprice_End';
export const ORDER_ADD_BULKLINES = 'Order_Add_BulkLines';
export const ORDER_EDIT_CHARGE = 'Order_Edit_Charge';
export const LOAD_ORDER_LINE_START = 'Load_OrderLines_Start';
export const LOAD_ORDER_LINE_END = 'Load_OrderLines_End';
export const CLEAR_ORDERLINE_LOADERROR = 'Clear_OrderLine_LoadError';
export const CLEAR_ORDERLINE_LOADHINT = 'Clear_OrderLine_LoadHint';
/**
 * Stands with the order types because generating starts from an order; its operations are in the
 * order groups.
 */
export const GENERATE_INVOICE = 'Generate_Invoice';
export const TOGGLE_ORDERREPRICE_DIALOG = 'Toggle_OrderReprice_Dialog';

// databaseState
export const DB_READY = 'DB_IS_READY';

// loginState
export const LOGIN_FIELD_CHANGE = 'Login-Field_Change';
export const LOGIN_VALIDATION_ERROR = 'Login_Validation_Error';
/**
 * SUCCESS is in capitals in the text too, while the error type above ends in 'Error'. The test
 * pins this form.
 */
export const LOGIN_VALIDATION_SUCCESS = 'Login_Validation_SUCCESS';
export const PROVISION_SYSTEM = 'Provision_System';
export const DISMISS_MOBILEDATA_WARNING = 'Dismiss_MobileData_Warning';

// fieldVisibility
export const TOGGLE_FIELD_VISIBILITY = 'Toggle_Field_Visibility';

// lineFieldVisibility
export const TOGGLE_LINEFIELD_VISIBILITY = 'Toggle_LineField_Visibility';

// syncState
export const SYNC_INITIAL_STATE = 'Sync_Construct_InitialState';
/**
 * Easily confused with TABLE_SYNC_STARTED, 'Table_Sync_Started'. This one belongs to the sync
 * state's own types; the other is an announcement that lists and widgets react to.
 */
export const SYNC_TABLE_START = 'Sync_Table_Start';
export const SYNC_TABLE_END = 'Sync_Table_End';
export const SYNC_TABLE_UPDATEINFO = 'Sync_Table_UpdateInfo';
/**
 * The text contains Table although the name does not; the same goes for SYNC_UPDATE_COMPLETE.
 */
export const SYNC_DOWNLOAD_COMPLETE = 'Sync_Table_DownloadComplete';
export const SYNC_UPDATE_COMPLETE = 'Sync_Table_UpdateComplete';
// What the sync engine announces; the lists and the home widgets react (app/container/syncReactions).
export const SYNC_RUN_STARTED = 'Sync_Run_Started';
export const TABLE_SYNC_STARTED = 'Table_Sync_Started';
/**
 * The name has no SYNC_ENDED form: success is TABLE_SYNCED and failure is TABLE_SYNC_FAILED, so a
 * reaction that must run after either outcome needs both.
 */
export const TABLE_SYNCED = 'Table_Synced';
export const TABLE_SYNC_FAILED = 'Table_Sync_Failed';

// network
export const NETWORK_SET_IS_CONNECTED = 'Network_Set_Is_Connected';
export const NETWORK_SET_CONNECTION_TYPE = 'Network_Set_Connection_Type';

// customerList
export const LOAD_CUSTOMERLIST_START = 'Load_CustomerList_Start';
/**
 * The customer and product lists have this type for the first rows beside start and end; the
 * invoice and order lists do not.
 */
export const LOAD_CUSTOMERLIST_FIRST_ROWS = 'Load_CustomerList_First_Rows';
export const LOAD_CUSTOMERLIST_END = 'Load_CustomerList_End';
export const LOAD_CUSTOMERLIST_ERROR = 'Load_CustomerList_Error';
/**
 * A filter start type exists for the customer and product lists. The invoice and order lists have
 * change and clear alone.
 */
export const CUSTOMERLIST_FILTER_START = 'CustomerList_Filter_Start';
export const CUSTOMERLIST_FILTER_CHANGE = 'CustomerList_Filter_Change';
export const CUSTOMERLIST_FILTER_CLEAR = 'CustomerList_Filter_Clear';
export const CUSTOMERLIST_TOGGLESEARCH_VISIBILITY = 'CustomerList_ToggleSearch_Visible';
/**
 * DOSORT in the name is plain Sort in the text, in the four lists alike.
 */
export const CUSTOMERLIST_DOSORT_START = 'CustomerList_Sort_Start';
export const CUSTOMERLIST_DOSORT_END = 'CustomerList_Sort_End';
export const CUSTOMERLIST_TOGGLE_INACTIVE = 'CustomerList_Toggle_Inactive';

// customerDetail
export const CUSTOMERDETAIL_LOAD_INVOICES = 'CustomerDetail_Load_Invoices';
export const CUSTOMERDETAIL_LOAD_ORDERS = 'CustomerDetail_Load_Orders';
export const CUSTOMERDETAIL_DELETEINVOICE = 'CustomerDetail_Delete_Invoice';
export const LOAD_CUSTOMERDETAIL_START = 'Load_CustomerDetail_Start';
export const LOAD_CUSTOMERDETAIL_END = 'Load_CustomerDetail_End';
export const LOAD_CUSTOMERDETAIL_ERROR = 'Load_CustomerDetail_Error';
/**
 * The nearby customers have their own start, end and error, so their loading can be followed apart
 * from the customer detail's.
 */
export const LOAD_NEARBYCUSTOMERS_START = 'Load_NearbyCustomers_Start';
export const LOAD_NEARBYCUSTOMERS_END = 'Load_NearbyCustomers_End';
export const LOAD_NEARBYCUSTOMERS_ERROR = 'Load_NearbyCustomers_Error';
export const CHANGE_NEARBYCUSTOMERS_WITHINDISTANCE = 'Change_NearbyCustomers_WithinDistance';
export const TOGGLE_CUSTOMERDETAIL_TOTALSVISIBLE = 'Toggle_CustomerDetail_TotalsVisible';
/**
 * From here the types concern editing a customer, though they stay under the customerDetail
 * heading. Their operations are gathered in customerEditGroup.
 */
export const NEW_CUSTOMER = 'New_Customer';
export const LOAD_CUSTOMEREDIT_START = 'Load_CustomerEdit_Start';
export const LOAD_CUSTOMEREDIT_END = 'Load_CustomerEdit_End';
export const LOAD_CUSTOMEREDIT_ERROR = 'Load_CustomerEdit_Error';
export const CUSTOMEREDIT_CHANGE_FIELD = 'CustomerEdit_Change_Field';
export const CUSTOMEREDIT_START_SAVE = 'CustomerEdit_Start_Save';
export const CUSTOMEREDIT_CHANGE_DELIVERYADDRESS = 'CustomerEdit_Change_DeliveryAddress';
export const CUSTOMEREDIT_CHANGE_POSTALADDRESS = 'CustomerEdit_Change_PostalAddress';
export const CUSTOMEREDIT_END_SAVE = 'CustomerEdit_End_Save';
export const CUSTOMEREDIT_CANCEL_SAVE = 'CustomerEdit_Cancel_Save';
export const CLEAR_CUSTOMERSAVE_ERROR = 'Clear_CustomerSave_Error';
/**
 * Validation closes with FINISH, whereas saving closes with END, so the name of the closing type
 * can't be guessed from the other pair.
 */
export const CUSTOMEREDIT_START_VALIDATION = 'CustomerEdit_Start_Validation';
export const CUSTOMEREDIT_CLEAR_VALIDATIONERROR = 'CustomerEdit_Clear_ValidationError';
export const CUSTOMEREDIT_FINISH_VALIDATION = 'CustomerEdit_Finish_Validation';

// productList
export const LOAD_PRODUCTLIST_START = 'Load_PRODUCTLIST_Start';
export const LOAD_PRODUCTLIST_FIRST_ROWS = 'Load_PRODUCTLIST_First_Rows';
export const LOAD_PRODUCTLIST_END = 'Load_PRODUCTLIST_End';
export const LOAD_PRODUCTLIST_ERROR = 'Load_PRODUCTLIST_Error';
export const PRODUCTLIST_FILTER_START = 'PRODUCTLIST_Filter_Start';
export const PRODUCTLIST_FILTER_CHANGE = 'PRODUCTLIST_Filter_Change';
export const PRODUCTLIST_FILTER_CLEAR = 'PRODUCTLIST_Filter_Clear';
export const PRODUCTLIST_TOGGLESEARCH_VISIBILITY = 'PRODUCTLIST_ToggleSearch_Visible';
export const PRODUCTLIST_DOSORT_START = 'PRODUCTLIST_Sort_Start';
export const PRODUCTLIST_DOSORT_END = 'PRODUCTLIST_Sort_End';
/**
 * The text switches to 'ProductList' here and in the two barcode types; the list types above write
 * PRODUCTLIST in capitals.
 */
export const PRODUCTLIST_TOGGLE_INACTIVE = 'ProductList_Toggle_Inactive';
export const PRODUCTLIST_SCANNED_BARCODE = 'ProductList_Scanned_Barcode';
export const PRODUCTLIST_SCANNED_CLEAR = 'ProductList_Scanned_Clear';

// productDetail
export const LOAD_PRODUCTDETAIL_START = 'Load_PRODUCTDetail_Start';
export const LOAD_PRODUCTDETAIL_END = 'Load_PRODUCTDetail_End';
export const LOAD_PRODUCTDETAIL_ERROR = 'Load_PRODUCTDetail_Error';
/**
 * The image has its own three types beside the detail's, so a failed image can be reported without
 * marking the detail as failed.
 */
export const LOAD_PRODUCTIMAGE_START = 'Load_PRODUCTIMAGE_Start';
export const LOAD_PRODUCTIMAGE_END = 'Load_PRODUCTIMAGE_End';
export const LOAD_PRODUCTIMAGE_ERROR = 'Load_PRODUCTIMAGE_Error';

// invoiceList
export const INVOICELIST_UPDATEDOCUMENT = 'InvoiceList_UpdateDocument';
export const LOAD_INVOICELIST_START = 'Load_INVOICELIST_Start';
export const LOAD_INVOICELIST_END = 'Load_INVOICELIST_End';
export const LOAD_INVOICELIST_ERROR = 'Load_INVOICELIST_Error';
/**
 * The text says INList where the order's counterpart says OEList, and both put Recalculate first.
 * The test pins the two.
 */
export const INVOICELIST_DATEFILTER_RECALCULATE = 'Recalculate_INList_DateFilter';
export const INVOICELIST_CHANGE_DATEFILTER = 'InvoiceList_Change_DateFilter';
export const INVOICELIST_FILTER_CHANGE = 'INVOICELIST_Filter_Change';
export const INVOICELIST_FILTER_CLEAR = 'INVOICELIST_Filter_Clear';
export const INVOICELIST_TOGGLESEARCH_VISIBILITY = 'INVOICELIST_ToggleSearch_Visible';
export const INVOICELIST_DOSORT_START = 'INVOICELIST_Sort_Start';
export const INVOICELIST_DOSORT_END = 'INVOICELIST_Sort_End';

// invoiceLine
export const NEW_INVOICE_LINE = 'New_Invoice_Line';
export const INVOICELINE_SELECT_PRODUCT = 'InvoiceLine_Select_Product';
export const INVOICELINE_RECALC_LINE = 'InvoiceLine_Recalc_Line';
export const INVOICELINE_SET_LOADING = 'InvoiceLine_Set_Loading';
export const INVOICELINE_PRICE_ERROR = 'InvoiceLine_Price_Error';
/**
 * Name and text are identical here, in capitals, unlike the 'InvoiceLine_' texts around it. The
 * three quantity types of the order line follow the same form.
 */
export const INVOICELINE_SUPPLIED_CHANGED = 'INVOICELINE_SUPPLIED_CHANGED';
export const INVOICELINE_CHECK_KITSET = 'InvoiceLine_CheckKitset';
export const INVOICELINE_SET_FOCUSEDFIELD = 'InvoiceLine_set_FocusedField';
export const INVOICELINE_SET_LINE = 'InvoiceLine_Set_Line';
export const INVOICELINE_SET_LINECONTAINER = 'InvoiceLine_Set_LineContainer';
export const INVOICELINE_SET_LOADERROR = 'InvoiceLine_Set_LoadError';
/**
 * Pairs with INVOICELINE_SET_LOADERROR; the hint has its own set and clear below, so clearing an
 * error need not remove a hint.
 */
export const INVOICELINE_CLEAR_LOADERROR = 'InvoiceLine_Clear_LoadError';
export const INVOICELINE_SET_HINT = 'InvoiceLine_Set_Hint';
export const INVOICELINE_CLEAR_HINT = 'InvoiceLine_Clear_Hint';

// securitySettings
export const SET_SECURITY_OPTION = 'Set_Securty_Option';
export const SET_SECURITY_PIN = 'Set_Security_Pin';
/**
 * The text adds App, 'Set_LastAppActive_Time', which the name leaves out.
 */
export const SET_LASTACTIVETIME = 'Set_LastAppActive_Time';
export const SET_APP_LOCKED = 'Set_App_Locked';
export const LOAD_FINGERPRINT_STATUS_START = 'Start_FingerprintStatus_Load';
/**
 * The text begins with Start and ends with End; the word before the last underscore is no guide to
 * the phase. The test pins it.
 */
export const LOAD_FINGERPRINT_STATUS_END = 'Start_FingerprintStatus_End';
export const LOAD_FINGERPRINT_STATUS_ERROR = 'Start_FingerprintStatus_Error';

// generalSettings
export const CHANGE_GENERALSETTING_BOOLEAN = 'Change_GeneralSetting_Boolean';
/**
 * Strings and booleans have separate types, matching changeStringSetting and changeBooleanSetting
 * in generalSettingsGroup.
 */
export const CHANGE_GENERALSETTING_STRING = 'Change_GeneralSetting_String';
export const RESTORE_DEFAULT_SETTINGS = 'Restore_Default_Settings';

// unsavedDocs
export const LOAD_UNSAVED_DOCUMENTS = 'Load_Unsaved_Documents';
/**
 * Concerns the unsaved documents, not the tables; the table sync has its own types under
 * syncState.
 */
export const UNSAVED_SYNC_START = 'Unsaved_Sync_Start';
export const UNSAVED_SYNC_END = 'Unsaved_Sync_End';

// userPermission
export const LOAD_USERPERMISSIONS = 'Load_UserPermissions';
export const LOAD_USERPERMISSIONS_ERROR = 'Load_UserPermissions_Error';
export const LOAD_USERPERMISSIONS_SUCCESS = 'Load_UserPermissions_Success';

// documentList
export const SET_DOCUMENTLIST_MODE = 'Set_DocumentList_Mode';

// orderList
export const ORDERLIST_DELETE_DOCUMENT = 'OrderList_Delete_Document';
export const LOAD_ORDERLIST_START = 'Load_OrderList_Start';
export const LOAD_ORDERLIST_END = 'Load_OrderList_End';
export const LOAD_ORDERLIST_ERROR = 'Load_OrderList_Error';
export const ORDERLIST_CHANGE_DATEFILTER = 'OrderList_Change_DateFilter';
export const ORDERLIST_DATEFILTER_RECALCULATE = 'Recalculate_OEList_DateFilter';
export const ORDERLIST_FILTER_CHANGE = 'OrderList_Filter_Change';
export const ORDERLIST_FILTER_CLEAR = 'OrderList_Filter_Clear';
export const ORDERLIST_DOSORT_START = 'OrderList_Sort_Start';
export const ORDERLIST_DOSORT_END = 'OrderList_Sort_End';
/**
 * The invoice list has no such pair; posting is followed by start and end in the order list alone.
 */
export const ORDERLIST_POSTDOC_START = 'OrderList_PostDoc_Start';
export const ORDERLIST_POSTDOC_END = 'OrderList_PostDoc_End';

// orderLine
export const NEW_ORDER_LINE = 'New_Order_Line';
export const ORDERLINE_SELECT_PRODUCT = 'OrderLine_Select_Product';
export const ORDERLINE_RECALC_LINE = 'OrderLine_Recalc_Line';
export const ORDERLINE_SET_LOADING = 'OrderLine_Set_Loading';
export const ORDERLINE_PRICE_ERROR = 'OrderLine_Price_Error';
export const ORDERLINE_SUPPLIED_CHANGED = 'ORDERLINE_SUPPLIED_CHANGED';
/**
 * The order line has separate types for supplied, ordered and backordered quantities, where the
 * invoice line has one for supplied.
 */
export const ORDERLINE_ORDERED_CHANGED = 'ORDERLINE_ORDERED_CHANGED';
export const ORDERLINE_BACKORDERED_CHANGED = 'ORDERLINE_BACKORDERED_CHANGED';
export const ORDERLINE_CHECK_KITSET = 'OrderLine_CheckKitset';
export const ORDERLINE_SET_FOCUSEDFIELD = 'OrderLine_set_FocusedField';
export const ORDERLINE_SET_LINE = 'OrderLine_Set_Line';
export const ORDERLINE_SET_LINECONTAINER = 'OrderLine_Set_LineContainer';
export const ORDERLINE_SET_LOADERROR = 'OrderLine_Set_LoadError';
export const ORDERLINE_CLEAR_LOADERROR = 'OrderLine_Clear_LoadError';
export const ORDERLINE_SET_HINT = 'OrderLine_Set_Hint';
export const ORDERLINE_CLEAR_HINT = 'OrderLine_Clear_Hint';

// recentDocs
export const LOAD_RECENTDOCS_START = 'Load_RecentDocs_Start';
export const LOAD_RECENTDOCS_END = 'Load_RecentDocs_End';
export const LOAD_RECENTDOCS_ERROR = 'Load_RecentDocs_Error';

// topNCustomers
export const TOPCUSTOMERS_SETLOADING = 'Top_Customers_SetLoading';
/**
 * The start, end and error types stand beside TOPCUSTOMERS_SETLOADING, which has its own
 * operation, setTopCustomersLoading.
 */
export const LOAD_TOPCUSTOMERS_START = 'Load_TopCustomers_Start';
export const LOAD_TOPCUSTOMERS_END = 'Load_TopCustomers_End';
export const LOAD_TOPCUSTOMERS_ERROR = 'Load_TopCustomers_Error';

// navLinks
export const LOAD_NAVLINKS_START = 'Load_NavLinks_Start';
export const LOAD_NAVLINKS_END = 'Load_NavLinks_End';
export const LOAD_NAVLINKS_ERROR = 'Load_NavLinks_Error';
/**
 * Running a link is tracked apart from loading the links, through startNavLinksRun and
 * endNavLinksRun.
 */
export const NAVLINKS_RUN_START = 'NavLinks_Run_Start';
export const NAVLINKS_RUN_END = 'NavLinks_Run_End';

// tableFilters
export const START_TABLE_FILTERLOAD = 'Start_Table_FilterLoad';
/**
 * This text is the beginning of 'Set_Table_FiltersError' below, so the two need an exact
 * comparison.
 */
export const SET_TABLE_FILTERS = 'Set_Table_Filters';
export const SET_TABLE_FILTERSERROR = 'Set_Table_FiltersError';

// memoList
export const TOGGLE_MEMOLIST_VISIBILITY = 'Toggle_MemoList_Visibility';
export const LOAD_MEMOLIST_START = 'Load_MemoList_Start';
export const LOAD_MEMOLIST_END = 'Load_MemoList_End';
export const LOAD_MEMOLIST_ERROR = 'Load_MemoList_Error';

// memoDetail
export const MEMODETAIL_CREATE_NEW = 'MemoDetail_Create_New';
export const MEMODETAIL_EDIT_MEMO = 'MemoDetail_Edit_Memo';
/**
 * The text is longer than the name and ends in Save, as the test pins; the operation is called
 * cancelMemoSave.
 */
export const MEMODETAIL_CANCEL = 'MemoDetail_Cancel_Save';
export const MEMODETAIL_SAVE_START = 'MemoDetail_Save_Start';
export const MEMODETAIL_SAVE_END = 'MemoDetail_Save_End';
export const LOAD_MEMODETAIL_START = 'Load_MemoDetail_Start';
export const LOAD_MEMODETAIL_END = 'Load_MemoDetail_End';
export const LOAD_MEMODETAIL_ERROR = 'Load_MemoDetail_Error';

// lookups
export const LOOKUP_LOAD_START = 'Lookup_Load_Start';
/**
 * The three lookup texts name no particular lookup, so the type alone does not say which one was
 * loaded.
 */
export const LOOKUP_LOAD_END = 'Lookup_Load_End';
export const LOOKUP_LOAD_ERROR = 'Lookup_Load_Error';
