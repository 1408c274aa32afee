import type { AppThunk } from '../../../app/state/rootState';
import { login, loginValidationSuccess } from '../../../server/actions/loginActions';
import { revokeTokens } from '../../../server/tokens/revoke';
import { authenticate } from '../../../server/tokens/authenticate';
import { getCompanyList } from '../../../server/tokens/getCompanyList';
import type { CompanyEntry, LoginInfo, TokenInfo } from '../../../server/types';
import { storedRecord } from './validateLoginInfo';

export interface CompanyChoice {
  tokenInfo: TokenInfo;
  companyList: CompanyEntry[];
}

/**
 * The password grant and the user's companies. A token whose list cannot be read is revoked
 * before the failure goes on, so no token is left behind.
 */
export const fetchCompanyChoice =
  (record: LoginInfo): AppThunk<Promise<CompanyChoice>> =>
  async () => {
    const tokenInfo = await authenticate(record);
    try {
      const companyList = await getCompanyList(record, tokenInfo.access_token ?? '');
      return { tokenInfo, companyList };
    } catch (e) {
      await revokeTokens(record, tokenInfo, true);
      throw e;
    }
  };

export interface CompanyLoginOptions {
  storePassword?: boolean;
  /** Revoke the token when the login fails (the company selector keeps it for a retry). */
  revokeOnFailure?: boolean;
}

/** Logs in to a company with a token already obtained: no second password grant. */
export const loginToCompany =
  (
    record: LoginInfo,
    company: string,
    tokenInfo: TokenInfo,
    options: CompanyLoginOptions = {},
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const chosen = { ...record, Company: company };
    dispatch(loginValidationSuccess(storedRecord(chosen, options.storePassword)));
    const success = await dispatch(login(chosen, tokenInfo));
    if (!success && options.revokeOnFailure) await revokeTokens(chosen, tokenInfo, true);
    return success;
  };
