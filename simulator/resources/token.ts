import { CLIENT_ID, findUser } from '../data/fixture';
import { OAuthError } from '../http/odataError';
import { jsonAnswer, type SimRequest, type SimResponse } from '../http/types';
import { bearer } from '../http/bearer';
import type { SimState } from '../state';

function readBody(req: SimRequest): Record<string, unknown> {
  const text = req.body.trim();
  if (text.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object') return parsed as Record<string, unknown>;
    } catch {
      throw new OAuthError(400, 'invalid_request', 'The request body is not valid JSON.');
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** POST …/oauth2/v1/token: the password and refresh grants. */
export function tokenGrant(req: SimRequest, state: SimState): SimResponse {
  if (req.method !== 'POST') {
    throw new OAuthError(405, 'invalid_request', 'The token endpoint accepts POST only.');
  }
  const body = readBody(req);
  const clientId = str(body.client_id);
  if (clientId !== CLIENT_ID) {
    throw new OAuthError(400, 'invalid_client', 'The client is not known to this server.');
  }
  const grant = str(body.grant_type);
  if (grant === 'password') {
    const user = findUser(str(body.username));
    if (!user || user.password !== str(body.password)) {
      throw new OAuthError(400, 'invalid_grant', 'The user name or password is incorrect.');
    }
    return jsonAnswer(state.tokens.issue(user.username, clientId));
  }
  if (grant === 'refresh_token') {
    const issued = state.tokens.refreshGrant(str(body.refresh_token), clientId);
    if (!issued) {
      throw new OAuthError(400, 'invalid_grant', 'The refresh token is invalid or has expired.');
    }
    return jsonAnswer(issued);
  }
  throw new OAuthError(
    400,
    'unsupported_grant_type',
    `The grant type '${grant}' is not supported.`,
  );
}

/**
 * DELETE …/oauth2/v1/refreshtokens/{token} and …/accesstokens/{token}; an access token is
 * revoked only by a request that carries it as its bearer token.
 */
export function revokeToken(
  req: SimRequest,
  state: SimState,
  kind: string,
  token: string,
): SimResponse {
  if (req.method !== 'DELETE') {
    throw new OAuthError(405, 'invalid_request', 'Tokens are revoked by DELETE.');
  }
  const access = kind.toLowerCase() === 'accesstokens';
  if (access && bearer(req) !== token) {
    throw new OAuthError(401, 'invalid_token', 'The bearer token is not the token revoked.');
  }
  const known = access ? state.tokens.revokeAccess(token) : state.tokens.revokeRefresh(token);
  if (!known) throw new OAuthError(404, 'invalid_token', 'The token is not known.');
  return { status: 204 };
}
