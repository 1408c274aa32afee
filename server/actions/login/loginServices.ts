// What the login uses of the other parts of the app, in one place.
import { getDBInstance } from '../../../database/dbSQLiteHelper';
import { AllTables } from '../../../database/AllTables';
import { tblRESUMESYNC } from '../../../database/tables/tblRESUMESYNC';
import { asRecord, NetworkUtils } from '../../NetworkUtils';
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

export interface ModuleAnswer {
  ModuleAvailable?: unknown;
  error?: unknown;
  error_description?: unknown;
}

/** The server's About record, from the system call without the company segment. */
export async function getSysInfo(loginInfo: Parameters<typeof URLUtils.constructEndPointURL>[0]) {
  const address = URLUtils.constructEndPointURL(loginInfo, 'System/About', true);
  try {
    return asRecord(await NetworkUtils.download(address)) as {
      Release?: unknown;
      Product?: unknown;
    };
  } catch (e) {
    throw new Error(errorMessage(e));
  }
}

export async function probeModule(code: string): Promise<ModuleAnswer> {
  return asRecord(await NetworkUtils.download('ModuleAvailable(ModuleCode=' + code + ')'));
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

export async function probeCompany(): Promise<Record<string, unknown>> {
  return asRecord(await NetworkUtils.download('Company'));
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
