import { API_VERSION, OAUTH2, ODATA, TOKEN } from './ConnectionConstants';
import { NOT_JSON_ANSWER } from './http/readers';
import { htmlBodyText } from './htmlBodyText';
import { errorMessage, isRecord, type JsonRecord, type LoginInfo } from './types';

export interface AnalysedResponse {
  status: number;
  error: boolean;
  msg: string;
  json: JsonRecord;
}

/** An answer whose body can be read as text. */
export interface TextAnswer {
  status: number;
  ok?: boolean;
  text(): Promise<string>;
}

type Address = Pick<LoginInfo, 'BaseURL' | 'Port' | 'AuthPort' | 'ServiceRoot' | 'Company'>;

const portText = (port: string | number | null | undefined): string =>
  port === null || port === undefined ? '' : String(port);

/** Joins two address pieces with one slash between them. */
export function joinURI(first: string, second: string | null | undefined): string {
  const head = (first ?? '').trim();
  if (!second) return head;
  const slash = second.startsWith('/') || head.endsWith('/') ? '' : '/';
  return head + slash + second.trim();
}

/** Drops the first `count` occurrences of `mark`. */
function dropFirst(text: string, mark: string, count: number): string {
  let result = text;
  for (let i = 0; i < count; i += 1) result = result.replace(mark, '');
  return result;
}

/**
 * The company segment. The first two apostrophes and double quotes are dropped as the server
 * expects; what would change the path (slashes and backslashes, which URL parsers read as
 * slashes, query and fragment marks, ampersand, percent and blanks) is percent-encoded.
 */
export function companySegment(company: string | null | undefined): string {
  const cleaned = dropFirst(dropFirst(company ?? '', "'", 2), '"', 2);
  const encoded = cleaned.replace(
    /[%/\\?#& ]/g,
    (ch) => '%' + ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'),
  );
  return `Company('${encoded}')`;
}

function oauthBase(login: Address): string {
  let url = `${login.BaseURL ?? ''}:${portText(login.AuthPort)}`;
  url = joinURI(url, login.ServiceRoot);
  url = joinURI(url, OAUTH2);
  return joinURI(url, API_VERSION);
}

export class URLUtils {
  static async analyseJSONResponse(answer: TextAnswer): Promise<AnalysedResponse> {
    const result: AnalysedResponse = { status: 200, error: false, msg: '', json: {} };
    const text = await answer.text();
    const ok = answer.ok ?? (answer.status >= 200 && answer.status <= 299);
    if (ok) {
      try {
        const parsed: unknown = JSON.parse(text);
        result.json = isRecord(parsed) ? parsed : { value: parsed };
      } catch {
        result.error = true;
        result.msg = NOT_JSON_ANSWER;
      }
    } else {
      result.error = true;
      result.msg = text;
      if (text.startsWith('<')) {
        try {
          result.msg = htmlBodyText(text);
        } catch (error) {
          result.msg = errorMessage(error);
        }
      } else if (text.startsWith('{')) {
        try {
          const parsed: unknown = JSON.parse(text);
          result.json = isRecord(parsed) ? parsed : {};
          const { error, error_description: description } = result.json;
          if (typeof error === 'string' && error) result.msg = error;
          else if (isRecord(error) && (error.code || error.message)) {
            // An OData error record reads as "code - message", not as an object's name.
            result.msg = [error.code, error.message].filter(Boolean).map(String).join(' - ');
          }
          if (description) result.msg += '  ' + String(description);
        } catch (error) {
          result.msg = errorMessage(error);
        }
      }
    }
    result.status = answer.status;
    return result;
  }

  static constructBaseURL(
    host: string,
    port: string | number | null | undefined,
    serviceRoot: string,
    company: string,
    withCompany = true,
  ): string {
    const portPart = portText(port);
    let url = portPart === '' ? (host ?? '') : `${host ?? ''}:${portPart}`;
    url = joinURI(url, serviceRoot);
    url = joinURI(url, ODATA);
    url = joinURI(url, API_VERSION);
    return withCompany ? joinURI(url, companySegment(company)) : url;
  }

  static constructEndPointURL(login: Address, path: string, withoutCompany = false): string {
    const base = URLUtils.constructBaseURL(
      login.BaseURL,
      login.Port,
      login.ServiceRoot,
      login.Company,
      !withoutCompany,
    );
    return path ? joinURI(base, path) : base;
  }

  static constructTokenEndPoint(login: Address): string {
    return joinURI(oauthBase(login), TOKEN);
  }

  static constructRelativeEndPoint(login: Address, path: string): string {
    let url = joinURI('', login.ServiceRoot);
    url = joinURI(url, ODATA);
    url = joinURI(url, API_VERSION);
    url = joinURI(url, companySegment(login.Company));
    return joinURI(url, path);
  }

  /** The token is percent-encoded, so that it stays one path segment. */
  static constructRevokeEndPoint(login: Address, token: string, refreshToken = false): string {
    const url = joinURI(oauthBase(login), refreshToken ? 'refreshtokens' : 'accesstokens');
    return joinURI(url, encodeURIComponent(token ?? ''));
  }

  /** Scheme, host and port of the OData service, as a bearer token may be sent to. */
  static constructServerOrigin(login: Address): string {
    return URLUtils.constructBaseURL(login.BaseURL, login.Port, '', '', false);
  }
}

export default URLUtils;
