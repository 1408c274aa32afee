import type { Row } from '../tableSpec';
import type { GenerateContext } from './context';
import { contacts } from './customerAccounts';
import { customers, deliveryAddresses } from './customers';
import { invoices, orders } from './documents';
import { memos, memoTexts } from './memos';
import { breaks, rules, whatTypes, whereTypes, whoTypes } from './pricing';
import { barcodes, products, sellPrices } from './products';
import * as ref from './reference';
import { bindings, productInfo, userRoles } from './reports';
import { kitsetParts, kitsets, stockLevels } from './stock';

export type { GenerateContext, Scale } from './context';

/** Generators in dependency order, by table name. */
export const GENERATORS: { table: string; generate: (ctx: GenerateContext) => Row[] }[] = [
  { table: 'ARPERS', generate: ref.salespeople },
  { table: 'ARAREA', generate: ref.areas },
  { table: 'ARGROUP', generate: ref.groups },
  { table: 'ARCHARGE', generate: ref.charges },
  { table: 'ARDISC', generate: ref.discounts },
  { table: 'COMEDIA', generate: ref.media },
  { table: 'CONARRATIVE', generate: ref.narratives },
  { table: 'CONARRTEXT', generate: ref.narrativeTexts },
  { table: 'COBRANCH', generate: ref.branches },
  { table: 'CODEPT', generate: ref.departments },
  { table: 'COPRICE', generate: ref.priceCodes },
  { table: 'COPERIOD', generate: ref.periods },
  { table: 'COGST', generate: ref.taxCodes },
  { table: 'COGSTRT', generate: ref.taxRates },
  { table: 'ICLOCN', generate: ref.locations },
  { table: 'INCAT1', generate: ref.categories },
  { table: 'INCAT2', generate: ref.categories },
  { table: 'ARCUST', generate: customers },
  { table: 'ARADDR', generate: deliveryAddresses },
  { table: 'ICPROD', generate: products },
  { table: 'ICSELL', generate: sellPrices },
  { table: 'ICBAR', generate: barcodes },
  { table: 'INHEAD', generate: invoices },
  { table: 'OEHEAD', generate: orders },
  { table: 'SPRULE', generate: rules },
  { table: 'SPBREAK', generate: breaks },
  { table: 'SPWHO', generate: whoTypes },
  { table: 'SPWHAT', generate: whatTypes },
  { table: 'SPWHERE', generate: whereTypes },
  { table: 'ICCOMPONENT', generate: kitsets },
  { table: 'ICPART', generate: kitsetParts },
  { table: 'ICSTOCK', generate: stockLevels },
  // Made last, so that adding them left the older tables' data as it was.
  { table: 'ARMEMO', generate: memos },
  { table: 'ARMEMOTEXT', generate: memoTexts },
  // Last, so that the rows generated before stay as they were.
  { table: 'ARCONTCT', generate: contacts },
  { table: 'COBIND', generate: bindings },
  { table: 'COUSROLE', generate: userRoles },
  { table: 'ICPRODINFO', generate: productInfo },
];
