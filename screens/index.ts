// What the other features use of the document and login screens. Name nothing more: every
// module named here is bundled wherever this index is imported.
export { menuOption } from './documents/DocumentMenuAction';
export { loadInvoiceList, loadOrderList } from './documents/actions/listActions';
export {
  loadDefaultSettings,
  recalculateInvoiceListDateFilter,
} from './documents/actions/dateFilterActions';
export {
  onInvoiceRowMenu,
  onOrderRowMenu,
  type RowMenuContext,
} from './documents/list/rowMenuActions';
export { useRowMenuContext } from './documents/list/useRowMenuContext';
export { DocumentListRow } from './documents/rows/DocumentListRow';
export { InvoiceListItem, OrderListItem } from './documents/rows/InvoiceListItem';
export { LoginFields } from './login/LoginFields';
