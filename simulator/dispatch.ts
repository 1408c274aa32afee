/*
 * Routes one parsed request to the geocoder, the token service, a system call or a company
 * resource, and turns whatever is thrown on the way into an answer. `route` refuses by throwing,
 * and `dispatch` catches, so an inner request handed back through `dispatchInner` resolves to an
 * answer of its own instead of rejecting. The checked user is kept on the request, while tokens,
 * options and company stores come from the shared `SimState`.
 */
import { COMPANIES, findUser } from './data/fixture';
import { bearer } from './http/bearer';
import { invalidToken, notFound, OAuthError, ODataError } from './http/odataError';
import { option } from './http/query';
import { parseSegment, unquote } from './http/segments';
import type { SimRequest, SimResponse } from './http/types';
import { companyResource } from './resources';
import { GEOCODE_PATH, geocode } from './resources/geocode';
import { systemCall } from './resources/system';
import { revokeToken, tokenGrant } from './resources/token';
import type { SimState } from './state';

/** The company list alone takes its token from the query key `access_token`. */
const QUERY_TOKEN_CALL = 'getusercompanylist';

function requireUser(req: SimRequest, state: SimState, call?: string): string {
  const fromQuery =
    call?.toLowerCase() === QUERY_TOKEN_CALL ? option(req.query, 'access_token') : undefined;
  // A user already set on the request wins and no token is looked up. Otherwise the Authorization
  // header goes before the query token.
  const user = req.user ?? state.tokens.userOf(bearer(req) ?? fromQuery);
  if (!user) throw invalidToken();
  req.user = user;
  return user;
}

/** Company code of a "Company('…')" segment, as the client cleans it. */
function companyCode(args: string | undefined): string | undefined {
  if (args === undefined) return undefined;
  // `'DEMO'` is unquoted as an OData literal; `"DEMO"` or a bare DEMO is not one, so its quote
  // marks are just stripped.
  return unquote(args) ?? args.replace(/["']/g, '');
}

function errorAnswer(e: unknown): SimResponse {
  if (e instanceof ODataError || e instanceof OAuthError)
    return { status: e.status, json: e.body() };
  const message = e instanceof Error ? e.message : String(e);
  return { status: 500, json: { error: { code: '500', message } } };
}

/** Answers one request (an HTTP request or an item of a `$batch`). */
export async function dispatch(req: SimRequest, state: SimState): Promise<SimResponse> {
  try {
    // The `await` is needed: a promise returned bare would reject outside this `try` and never
    // reach `errorAnswer`.
    return await route(req, state);
  } catch (e) {
    return errorAnswer(e);
  }
}

async function route(req: SimRequest, state: SimState): Promise<SimResponse> {
  // Tested before the service root, because this path is compared as a whole and need not lie
  // under the root.
  if (req.segments.join('/').toLowerCase() === GEOCODE_PATH.join('/')) return geocode(req);
  const rootParts = state.options.serviceRoot.split('/').filter((s) => s !== '');
  const segs = req.segments;
  // A path shorter than the root yields undefined here and fails the match; a root of "/" has no
  // parts and matches every path.
  const rootMatches = rootParts.every((p, i) => segs[i]?.toLowerCase() === p.toLowerCase());
  if (!rootMatches) throw notFound(req.url);
  const rest = segs.slice(rootParts.length);
  const [area, version, ...tail] = rest;
  const rootUrl = `${req.origin}/${rootParts.join('/')}`;

  if (area?.toLowerCase() === 'oauth2' && version?.toLowerCase() === 'v1') {
    if (tail.length === 1 && tail[0].toLowerCase() === 'token') return tokenGrant(req, state);
    const kind = tail[0]?.toLowerCase();
    if (tail.length === 2 && (kind === 'refreshtokens' || kind === 'accesstokens')) {
      return revokeToken(req, state, kind, tail[1]);
    }
    throw new OAuthError(404, 'invalid_request', 'No such token service address.');
  }
  if (area?.toLowerCase() !== 'odata4' || version?.toLowerCase() !== 'v1' || tail.length === 0) {
    throw notFound(req.url);
  }
  const first = parseSegment(tail[0]);
  if (first.name.toLowerCase() === 'system' && first.args === undefined && tail.length === 2) {
    requireUser(req, state, tail[1]);
    return systemCall(req, state, tail[1]);
  }
  if (first.name.toLowerCase() !== 'company') throw notFound(req.url);
  const user = requireUser(req, state);
  const code = companyCode(first.args) ?? '';
  const company = COMPANIES.find((c) => c.CompanyCode.toUpperCase() === code.toUpperCase());
  const store = state.companies.get(code.toUpperCase());
  // An unknown code, a missing store and a company not granted to the user share one 404, so the
  // answer does not tell them apart.
  if (!company || !store || !findUser(user)?.companies.includes(company.CompanyCode)) {
    throw new ODataError(404, '404', `The company '${code}' does not exist or is not open to you.`);
  }
  const companyBase = `${rootUrl}/odata4/v1/Company('${company.CompanyCode}')`;
  // A bare `Company('X')` is served as a resource that is itself named Company.
  const resource = tail.length > 1 ? parseSegment(tail[1]) : { name: 'Company' };
  return companyResource({
    req,
    state,
    store,
    company,
    segment: resource,
    rest: tail.slice(2),
    companyBase,
    resourceUrl: `${companyBase}/${resource.name}`,
    dispatchInner: (inner) => dispatch(inner, state),
  });
}
