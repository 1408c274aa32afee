export { OrderListItem } from './InvoiceListItem';
