import type { TokenStore } from './auth/tokenStore';
import type { CompanyStore } from './data/companyStore';
import type { FaultSet } from './faults';
import type { ResolvedOptions } from './options';
import type { RequestLog } from './requestLog';
import type { SettingsStore } from './data/settingsStore';

/** Everything the resources work on. */
export interface SimState {
  options: ResolvedOptions;
  tokens: TokenStore;
  /** Company stores by upper-cased company code. */
  companies: Map<string, CompanyStore>;
  settings: SettingsStore;
  faults: FaultSet;
  log: RequestLog;
  /** Records locked by "another user" (answered 400 on edit), as "<company>/<set>/<key>". */
  locks: Set<string>;
}
