import { notFound, ODataError } from '../http/odataError';
import { jsonAnswer } from '../http/types';
import { parseEnquiryArgs } from '../pricing/enquiryParams';
import { evaluateEnquiry, type EnquirySettings } from '../pricing/evaluateEnquiry';
import { PricingData } from '../pricing/pricingData';
import { type CompanyContext, type CompanyHandler, hasModule } from './context';

/** The function segment as it came over the wire, before any percent-decoding. */
function rawArguments(url: string): string | undefined {
  const path = url.split('?')[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const m = /^spenquiry\((.*)\)$/i.exec(last);
  return m ? m[1] : undefined;
}

function enquirySettings(ctx: CompanyContext): EnquirySettings {
  const code = ctx.company.CompanyCode;
  const company = (name: string) => ctx.state.settings.getCompany(code, name)?.value;
  const user = (name: string) =>
    ctx.state.settings.getUser(code, ctx.req.user ?? '', name)?.value ?? company(name);
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    baseCurrency: text(company('CO\\BaseCurrencyCode')),
    valuationBasis: text(company('IC\\ValuationBasis') ?? 'L'),
    minimumMargin: Number(company('SP\\MinimumMargin') ?? 0) || 0,
    whoCount: Number(company('SP\\WhoCriteriaCount') ?? 1) || 1,
    whatCount: Number(company('SP\\WhatCriteriaCount') ?? 1) || 1,
    script: text(company('SP\\PricingScript')),
    costRelativeInclusive: company('SP\\CostRelativeInclusiveSellPrices') === true,
    defaultBranch: text(user('CO\\DefaultBranchCode')),
    defaultDepartment: text(user('CO\\DefaultDepartmentCode')),
    defaultLocation: text(user('IC\\DefaultLocationCode')),
  };
}

/**
 * GET spenquiry(ProductCode=…,CustomerCode=…[,PriceCode=…],DocumentDate=YYYY-MM-DD,Quantity=n):
 * the special price of one line, worked out by the server from its own rule tables.
 */
export const spenquiry: CompanyHandler = (ctx) => {
  if (!hasModule(ctx.state, 'SP')) throw notFound(ctx.req.url);
  if (ctx.req.method !== 'GET') {
    throw new ODataError(405, '405', 'spenquiry is a function: send it by GET.');
  }
  const raw = rawArguments(ctx.req.url);
  if (raw === undefined || ctx.rest.length > 0) throw notFound(ctx.req.url);
  const params = parseEnquiryArgs(raw);
  const answer = evaluateEnquiry(new PricingData(ctx.store.db), params, enquirySettings(ctx));
  return jsonAnswer({
    '@odata.context': `${ctx.companyBase}/$metadata#Norlith.SpecialPriceResult`,
    ProductCode: params.ProductCode,
    CustomerCode: params.CustomerCode,
    ...answer,
  });
};
