import type { AppThunk } from '../../app/store/store';

// The list loads that a sync run starts. Until the lists and widgets have their own action
// creators, these do nothing.

const nothingYet = (): AppThunk<Promise<void>> => () => Promise.resolve();

export const loadTopNCustomers = (_force = false) => nothingYet();
export const loadRecentDocuments = (_force = false) => nothingYet();
export { loadNavLinks } from '../../home/reports/navLinksActions';
export { loadUnsavedDocs } from '../../documents/outbox/outboxActions';
export { loadCustomerListFromTable } from '../../customers/actions/customerListActions';
export { loadProductListFromTable } from '../../products/actions/productListActions';
