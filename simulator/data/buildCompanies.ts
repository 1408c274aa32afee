/*
 * Builds the demo companies one after another, each with its own store, random seed and generation
 * context. With seed 7 the three companies use 7, 8 and 9, so their data differs but does not
 * depend on one another.
 */
import path from 'node:path';

import type { ResolvedOptions } from '../options';
import { CompanyStore } from './companyStore';
import { COMPANIES } from './fixture';
import { codeLists, newFaker } from './generate/codes';
import { GENERATORS, type GenerateContext, type Scale } from './generate';
import { priceCodesFor } from './generate/products';
import { tablesForEdition } from './tables';

/** Scale of the companies other than the default one. */
const SMALL: Scale = { customers: 40, products: 80 };

/** Creates and fills one SQLite file per demo company; the first one gets the scale options. */
export function buildCompanies(options: ResolvedOptions, dir: string): Map<string, CompanyStore> {
  const stores = new Map<string, CompanyStore>();
  const specs = tablesForEdition(options.edition);
  COMPANIES.forEach((company, index) => {
    const store = new CompanyStore(path.join(dir, `company-${company.CompanyId}.sqlite`), specs);
    const scale = index === 0 ? options : SMALL;
    const ctx: GenerateContext = {
      faker: newFaker(options.seed + index),
      codes: codeLists(options.edition === 'Orvane', priceCodesFor(scale)),
      scale,
      rows: new Map(),
    };
    // One outer transaction per company; the transaction inside `load` nests in it as a savepoint.
    store.db.transaction(() => {
      for (const g of GENERATORS) {
        const spec = store.spec(g.table);
        if (!spec) continue;
        const rows = g.generate(ctx);
        // Kept for the generators that run later, so the order of GENERATORS matters. Tables
        // missing from the edition leave no entry.
        ctx.rows.set(g.table, rows);
        store.load(spec, rows);
      }
    })();
    stores.set(company.CompanyCode.toUpperCase(), store);
  });
  return stores;
}
