// What the login uses of the other parts of the app, in one place.
import type * as v from 'valibot';

import { getDBInstance } from '../../../database/dbSQLiteHelper';
import { AllTables } from '../../../database/AllTables';
import { tblRESUMESYNC } from '../../../database/tables/tblRESUMESYNC';
import { NetworkUtils } from '../../NetworkUtils';
import { parseServerRecord } from '../../records/parseServerRecord';
import { serverAbout, serverCompany, serverModule } from '../../records/serverSystem';
import { isTokenExpired } from '../../tokens/tokenInfo';
import { errorMessage, type TokenInfo } from '../../types';
import { URLUtils } from '../../URLUtils';

export type { LoginInfo, TokenInfo } from '../../types';
export { errorMessage } from '../../types';
export { authenticate } from '../../tokens/authenticate';
export { refreshTokenIfRequired, updateAuthToken } from '../tokenActions';
export { downloadNorlithSettings } from '../norlithSettingsActions';
export { downloadUserPermissions } from '../permissionActions';
export { verifyRequiredPermissions } from '../../permissions/permissionModel';

export type ModuleAnswer = v.InferOutput<typeof serverModule>;

/** The server's About record, from the system call without the company segment. */
export async function getSysInfo(loginInfo: Parameters<typeof URLUtils.constructEndPointURL>[0]) {
  const address = URLUtils.constructEndPointURL(loginInfo, 'System/About', true);
  try {
    return parseServerRecord(serverAbout, await NetworkUtils.download(address), 'System/About');
  } catch (e) {
    throw new Error(errorMessage(e));
  }
}

export async function probeModule(code: string): Promise<ModuleAnswer> {
  const address = 'ModuleAvailable(ModuleCode=' + code + ')';
  return parseServerRecord(serverModule, await NetworkUtils.download(address), address);
}

/** A module that may be absent: a probe that fails counts as the module absent. */
export async function probeOptionalModule(code: string): Promise<ModuleAnswer> {
  try {
    return await probeModule(code);
  } catch (e) {
    console.log(`Failed doing module check. ${code}: ${errorMessage(e)}`);
    return { ModuleAvailable: false };
  }
}

export async function probeCompany() {
  return parseServerRecord(serverCompany, await NetworkUtils.download('Company'), 'Company');
}

/** No download continues from a point left by an earlier login. */
export async function clearResumePoints(): Promise<void> {
  await getDBInstance().executeSql('DELETE FROM ' + tblRESUMESYNC.getTableName());
}

/** Empties every registered table, the outbox and bookkeeping included. */
export async function emptyAllTables(): Promise<void> {
  await new AllTables().recreate();
}

/** True when the token is expired or expires within the margin. */
export function isTokenExpiringWithin(
  token: TokenInfo | null | undefined,
  marginMs: number,
): boolean {
  return isTokenExpired(token, Date.now() + marginMs);
}
