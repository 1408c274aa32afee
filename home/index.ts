// What the other features use of Home: the report lists, run for a customer or a product, and
// the load of their links. Name nothing more: every module named here is bundled wherever this
// index is imported.
export { CustomerReports } from './reports/CustomerReports';
export { ReportListContainer } from './reports/ReportListContainer';
export { REPORTTYPE_PRODUCTS } from './reports/reportTypes';
export { loadNavLinks } from './reports/navLinksActions';
