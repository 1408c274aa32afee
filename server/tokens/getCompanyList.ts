/*
 * Asks the server which companies a user may open and returns them without duplicates. The inner
 * function builds the address, reads the answer and throws on whatever it cannot use. The exported
 * one wraps it so that errors are logged and rethrown with the token masked, which matters because
 * the token is part of the address.
 */
import { norlithFetch } from '../http/norlithFetch';
import { NOT_JSON_ANSWER } from '../http/readers';
import { serverTimings } from '../serverTimings';
import { errorMessage, isRecord, type CompanyEntry, type LoginInfo } from '../types';
import { list, parseServerRecord } from '../records/parseServerRecord';
import { serverCompanyEntry } from '../records/serverSystem';
import { URLUtils } from '../URLUtils';

/** Keeps the access token out of every text that may be shown or logged. */
const withoutToken = (text: string, token: string): string =>
  token ? text.split(token).join('***') : text;

async function fetchCompanies(login: LoginInfo, accessToken: string): Promise<CompanyEntry[]> {
  // The server reads the token from the query here; this address is never logged.
  const address =
    URLUtils.constructEndPointURL(login, 'System/GetUserCompanyList', true) +
    '?access_token=' +
    encodeURIComponent(accessToken);
  const answer = await norlithFetch({ url: address }, { timeout: serverTimings.downloadTimeout });
  if (!answer.ok) {
    const json: unknown = JSON.parse(answer.body);
    // Both fields are needed for the server's own wording; otherwise the HTTP status is reported.
    if (isRecord(json) && json.error && json.error_description) {
      throw new Error(`${String(json.error)} - ${String(json.error_description)}`);
    }
    throw new Error(`Error getting company list for user. ${answer.status} - ${answer.statusText}`);
  }
  let json: unknown;
  try {
    json = JSON.parse(answer.body);
  } catch {
    throw new Error(NOT_JSON_ANSWER);
  }
  const companyList = parseServerRecord(
    list(serverCompanyEntry),
    json,
    'System/GetUserCompanyList',
  );
  // The first entry for an id wins: ids 5, 7, 5 give two companies, in the order 5, 7.
  const seen = new Set<unknown>();
  const companies: CompanyEntry[] = [];
  for (const { CompanyId, CompanyCode, CompanyName, Default } of companyList.value) {
    if (seen.has(CompanyId)) continue;
    seen.add(CompanyId);
    // A missing name becomes the empty text, and only a literal true marks the default company.
    companies.push({
      CompanyId,
      CompanyCode,
      CompanyName: CompanyName ?? '',
      Default: Default === true,
    });
  }
  return companies;
}

/** The companies that the user may open, first entry per company id, in the server's order. */
export async function getCompanyList(
  login: LoginInfo,
  accessToken: string,
): Promise<CompanyEntry[]> {
  try {
    return await fetchCompanies(login, accessToken);
  } catch (error) {
    // Anything can be thrown, null included, so the name is read with care and falls back to
    // 'Error'.
    const name = (error as { name?: unknown } | null)?.name;
    const kind = typeof name === 'string' && name ? name : 'Error';
    // Masked once, before both uses. An empty token is left out of the masking, since splitting by
    // it would put stars between the characters.
    const message = withoutToken(errorMessage(error), accessToken);
    console.log('Error getting company list. ' + message);
    // A new error carries only the masked text; passing the old one on would bring the unmasked
    // message along. The kind goes in front, as in "Error: invalid_token - expired".
    throw new Error(`${kind}: ${message}`);
  }
}
