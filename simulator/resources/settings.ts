import { notFound, ODataError } from '../http/odataError';
import { unquote } from '../http/segments';
import { jsonAnswer } from '../http/types';
import type { CompanyContext, CompanyHandler } from './context';

function settingAnswer(ctx: CompanyContext, user: boolean) {
  const { segment, req, state, company } = ctx;
  if (req.method !== 'GET') {
    throw new ODataError(405, '405', `The method ${req.method} is not allowed here.`);
  }
  const path = segment.args === undefined ? undefined : unquote(segment.args);
  if (path === undefined || ctx.rest.length > 0) throw notFound(req.url);
  const setting = user
    ? state.settings.getUser(company.CompanyCode, req.user ?? '', path)
    : state.settings.getCompany(company.CompanyCode, path);
  if (!setting) {
    throw new ODataError(404, '404', `The setting '${path}' does not exist.`);
  }
  return jsonAnswer({
    '@odata.context': `${ctx.companyBase}/$metadata#${segment.name}/$entity`,
    Name: setting.name,
    Value: setting.value,
  });
}

/** GET Settings('<path>'): a company setting as {Name, Value}. */
export const companySetting: CompanyHandler = (ctx) => settingAnswer(ctx, false);

/** GET UserSettings('<path>'): a setting of the signed-in user, permission levels included. */
export const userSetting: CompanyHandler = (ctx) => settingAnswer(ctx, true);
