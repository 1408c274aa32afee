/*
 * Routes a company-level request to the code that answers it. Print requests are recognised first,
 * then the segment name is looked up in a fixed table of handlers, and after that among the entity
 * sets. A name found nowhere ends in a not-found error.
 */
import { notFound } from '../http/odataError';
import type { SimResponse } from '../http/types';
import { batch } from './batch';
import { companyRecord } from './company';
import { customerResource } from './customers';
import type { CompanyContext, CompanyHandler } from './context';
import { entitySet, findEntitySet } from './entitySets';
import { endpointExists } from './endpointExists';
import { executeSql } from './executeSql';
import { icAvailable } from './icAvailable';
import { invoiceResource } from './invoices';
import { memoResource } from './memos';
import { moduleAvailable } from './modules';
import { orderResource } from './orders';
import { isPrintRequest, printResource } from './print';
import { productResource } from './products/productDetail';
import { productImage } from './products/productImage';
import { playReportScript } from './reports/playReportScript';
import { companySetting, userSetting } from './settings';
import { spenquiry } from './spenquiry';

/** Company-level resources by lower-cased segment name; entity sets are looked up after these. */
const RESOURCES: Record<string, CompanyHandler> = {
  company: companyRecord,
  moduleavailable: moduleAvailable,
  endpointexists: endpointExists,
  settings: companySetting,
  usersettings: userSetting,
  $batch: batch,
  executesql: executeSql,
  spenquiry,
  icavailable: icAvailable,
  ininvoice: invoiceResource,
  oeorder: orderResource,
  icproduct: productResource,
  image: productImage,
  playreportscript: playReportScript,
  armemo: memoResource,
  arcustomer: customerResource,
};

export async function companyResource(ctx: CompanyContext): Promise<SimResponse> {
  // Tested before the table, so a print request on a segment that also has a handler, such as an
  // invoice, goes to printing.
  if (isPrintRequest(ctx)) return printResource(ctx);
  const handler = RESOURCES[ctx.segment.name.toLowerCase()];
  if (handler) return handler(ctx);
  // The name goes on as it was sent; the lower-casing above serves the table lookup only.
  const spec = findEntitySet(ctx, ctx.segment.name);
  if (spec) return entitySet(ctx, spec);
  throw notFound(ctx.req.url);
}
