// The list and home loads that a sync run starts.
export { loadTopNCustomers } from '../../home/actions/topCustomersActions';
export { loadRecentDocuments } from '../../home/actions/recentDocsActions';
export { loadNavLinks } from '../../home/reports/navLinksActions';
export { loadUnsavedDocs } from '../../documents/outbox/outboxActions';
export { loadCustomerListFromTable } from '../../customers/actions/customerListActions';
export { loadProductListFromTable } from '../../products/actions/productListActions';
