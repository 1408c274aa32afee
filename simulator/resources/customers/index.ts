import { ODataError } from '../../http/odataError';
import type { SimResponse } from '../../http/types';
import type { CompanyContext } from '../context';
import {
  checkWritable,
  entityAnswer,
  entitySet,
  findEntitySet,
  parseJsonBody,
  parseKey,
  withExpand,
} from '../entitySets';
import { checkCustomerBody } from './customerBody';
import { writeCustomer } from './customerStore';

/**
 * The customer entity set. POST creates a customer from the upload body with its contacts and
 * delivery addresses; PATCH with `If-Match` changes one (412 on a stale tag, 400 while it is
 * locked). Both answer the record with its contacts and addresses. Reads go through the plain
 * entity set.
 */
export function customerResource(ctx: CompanyContext): SimResponse {
  const { req, segment } = ctx;
  const spec = findEntitySet(ctx, segment.name);
  if (!spec) throw new ODataError(404, '404', `No resource ${segment.name}.`);
  const expanded = withExpand(ctx, 'Contact,DeliveryAddress');
  if (req.method === 'POST' && segment.args === undefined && ctx.rest.length === 0) {
    const body = checkCustomerBody(ctx, parseJsonBody(req.body));
    const code = body.fields.CustomerCode as string;
    if (ctx.store.find(spec, [code])) {
      throw new ODataError(409, '409', `The customer ${code} already exists.`);
    }
    writeCustomer(ctx.store, code, body, true);
    return entityAnswer(expanded, spec, [code], 201);
  }
  if (req.method === 'PATCH' && segment.args !== undefined && ctx.rest.length === 0) {
    const key = parseKey(spec, segment.args);
    const current = ctx.store.find(spec, key);
    if (!current) return entitySet(ctx, spec);
    checkWritable(ctx, spec, key, current);
    const code = String(key[0]);
    writeCustomer(ctx.store, code, checkCustomerBody(ctx, parseJsonBody(req.body), code), false);
    return entityAnswer(expanded, spec, key);
  }
  return entitySet(ctx, spec);
}
