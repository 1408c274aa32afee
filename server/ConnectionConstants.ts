import { config } from '../app/config';
import { DEFAULT_PORT } from '../app/constants';

// Path words, grant types and defaults of every server address.
export const ODATA = 'odata4';
export const OAUTH2 = 'oauth2';
export const API_VERSION = 'v1';
export const TOKEN = 'token';
export const GRANT_TYPE = 'password';
export const REFRESH_GRANT_TYPE = 'refresh_token';
/** Ports of a login form that names none: the one default port of the token and OData services. */
export const DEFAULT_OAUTHPORT = DEFAULT_PORT;
export const DEFAULT_ODATAPORT = DEFAULT_PORT;
export const DEFAULT_URISCHEME = 'https://';
/**
 * Time-out of POST, PATCH and DELETE requests, in milliseconds: longer than a read's, since a
 * write that times out has an unknown outcome and must be looked up before it is sent again.
 */
export const REQUEST_TIMEOUT = 75000;
/** Scheme and host of the public sample server. */
export const HOST = config.demo.host;
