import type { AppThunk } from '../../../app/state/rootState';
import { authenticate } from '../../tokens/authenticate';
import { getCompanyList } from '../../tokens/getCompanyList';
import type { CompanyEntry, TokenInfo } from '../../types';
import { switchCompany, type SwitchCompanyResult } from './switchCompany';

/** The choice of the change-company dialog, handed to its host. */
export interface ChangeCompanyInfo {
  username: string;
  password: string;
  company: string;
  /** The token of a password grant for credentials other than the stored ones. */
  tokenInfo?: TokenInfo;
}

/** The logged-in user's companies, read with the current token. */
export const loadCompanyList = (): AppThunk<Promise<CompanyEntry[]>> => (_dispatch, getState) => {
  const { loginState, auth } = getState();
  return getCompanyList(loginState, auth.tokenInfo.access_token ?? '');
};

/**
 * A token for the credentials typed in the dialog: none when they are the stored ones (the
 * current token serves), else the password grant for them, which fails on a refusal.
 */
export const tokenForCredentials =
  (username: string, password: string): AppThunk<Promise<TokenInfo | undefined>> =>
  async (_dispatch, getState) => {
    const { loginState } = getState();
    if (username === loginState.Username && password === loginState.Password) return undefined;
    return authenticate({ ...loginState, Username: username, Password: password });
  };

/** The host's part: moves the logged-in user to the chosen company. */
export const changeToCompany =
  (info: ChangeCompanyInfo): AppThunk<Promise<SwitchCompanyResult>> =>
  (dispatch, getState) => {
    const record = {
      ...getState().loginState,
      Username: info.username,
      Password: info.password,
      Company: info.company,
    };
    return dispatch(switchCompany(record, info.tokenInfo));
  };
