import * as recentDocs from '../../home/state/recentDocsReducer';
import * as topNCustomers from '../../home/state/topNCustomersReducer';
import * as auth from '../../server/state/authReducer';
import * as loginState from '../../server/state/loginStateReducer';
import * as norlithSettings from '../../server/state/norlithSettingsReducer';
import * as tableFilters from '../../server/state/tableFiltersReducer';
import * as userPermission from '../../server/state/userPermissionReducer';

type Fixup = (slice: unknown) => unknown;

const fixupOf = (module: object): Fixup | undefined => {
  const candidate = (module as Record<string, unknown>).afterRestore;
  return typeof candidate === 'function' ? (candidate as Fixup) : undefined;
};

/** The fix-ups that slice owners apply after their stored fields are laid over the initial record. */
export const restoreFixups: Record<string, Fixup | undefined> = {
  auth: fixupOf(auth),
  loginState: fixupOf(loginState),
  norlithSettings: fixupOf(norlithSettings),
  tableFilters: fixupOf(tableFilters),
  userPermission: fixupOf(userPermission),
  recentDocs: fixupOf(recentDocs),
  topNCustomers: fixupOf(topNCustomers),
};
