/*
 * Looks on the reducer module of each persisted slice for an `afterRestore` function and gathers
 * the results in one record keyed by slice name. The lookup runs once, while the module loads, and
 * calls none of the functions it finds. The modules are imported as namespaces so that a named
 * export can be reached beside the default reducer.
 */
import * as invoiceDetail from '../../documents/state/invoiceDetailReducer';
import * as orderDetail from '../../documents/state/orderDetailReducer';
import * as recentDocs from '../../documents/recent/recentDocsReducer';
import * as topNCustomers from '../../home/state/topNCustomersReducer';
import * as documentList from '../../screens/documents/state/documentListReducer';
import * as auth from '../../server/state/authReducer';
import * as loginState from '../../server/state/loginStateReducer';
import * as norlithSettings from '../../server/state/norlithSettingsReducer';
import * as tableFilters from '../../server/state/tableFiltersReducer';
import * as userPermission from '../../server/state/userPermissionReducer';
import * as fieldVisibility from '../../setup/state/fieldVisibilityReducer';
import * as generalSettings from '../../setup/state/generalSettingsReducer';
import * as securitySettings from '../../setup/state/securitySettingsReducer';

type Fixup = (slice: unknown) => unknown;

/**
 * An owner without such a function yields undefined rather than being left out, so its slice name
 * is still a key of the record.
 */
const fixupOf = (module: object): Fixup | undefined => {
  // The name is looked up at run time, so a renamed export still compiles and its slice then
  // simply goes without a fix-up.
  const candidate = (module as Record<string, unknown>).afterRestore;
  return typeof candidate === 'function' ? (candidate as Fixup) : undefined;
};

/**
 * The fix-ups that slice owners apply after their stored fields are laid over the initial
 * record, one entry per persisted slice.
 */
export const restoreFixups: Record<string, Fixup | undefined> = {
  auth: fixupOf(auth),
  loginState: fixupOf(loginState),
  fieldVisibility: fixupOf(fieldVisibility),
  securitySettings: fixupOf(securitySettings),
  norlithSettings: fixupOf(norlithSettings),
  tableFilters: fixupOf(tableFilters),
  generalSettings: fixupOf(generalSettings),
  userPermission: fixupOf(userPermission),
  documentList: fixupOf(documentList),
  recentDocs: fixupOf(recentDocs),
  topNCustomers: fixupOf(topNCustomers),
  invoiceDetail: fixupOf(invoiceDetail),
  orderDetail: fixupOf(orderDetail),
};
