import { namedArgs, unquote } from '../http/segments';
import { notFound } from '../http/odataError';
import { jsonAnswer } from '../http/types';
import type { CompanyHandler } from './context';
import { findEntitySet } from './entitySets';

/** Endpoints other than entity sets that newer servers name in EndpointExists. */
const FUNCTIONS = ['icavailable', 'executesql', '$batch', 'settings', 'usersettings'];

/**
 * GET EndpointExists(Endpoint='…'): only newer servers have the probe; it answers 200 for an
 * endpoint that exists, and 404 for one that does not, or 200 false with `endpointExistsAnswer`
 * "value".
 */
export const endpointExists: CompanyHandler = (ctx) => {
  if (!ctx.state.options.tableEndpoints) throw notFound(ctx.req.url);
  const raw = namedArgs(ctx.segment.args ?? '').endpoint ?? '';
  const name = unquote(raw) ?? raw;
  const exists = FUNCTIONS.includes(name.toLowerCase()) || findEntitySet(ctx, name) !== undefined;
  if (!exists && ctx.state.options.endpointExistsAnswer === 'value') {
    return jsonAnswer({ value: false });
  }
  if (!exists) throw notFound(`EndpointExists(Endpoint='${name}')`);
  return jsonAnswer({ value: true });
};
