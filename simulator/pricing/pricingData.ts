/*
 * Reads one company's pricing data with a fresh query per call and caches nothing. Single-row
 * lookups share one helper and give undefined when no row matches, while the price, discount and
 * rate lookups turn that into 0. The lists come back in a set order that the evaluation depends
 * on: the order of criteria types, for instance, decides how matching rules rank.
 */
import type Database from 'better-sqlite3';

import { q } from '../data/companyStore';

export type DataRow = Record<string, unknown>;

/** Read access to one company's pricing tables, through the live-row views. */
export class PricingData {
  constructor(private readonly db: Database.Database) {}

  /**
   * Returns the first row only, so a query that can match several must order them itself.
   */
  private one(sql: string, ...params: unknown[]): DataRow | undefined {
    return this.db.prepare(sql).get(...params) as DataRow | undefined;
  }

  customer(code: string): DataRow | undefined {
    return this.one('SELECT * FROM ARCUST WHERE CustomerCode = ?', code);
  }

  product(code: string): DataRow | undefined {
    return this.one('SELECT * FROM ICPROD WHERE ProductCode = ?', code);
  }

  priceList(code: string): DataRow | undefined {
    return this.one('SELECT * FROM COPRICE WHERE PriceCode = ?', code);
  }

  sellPrice(product: string, priceCode: string): number {
    const row = this.one(
      'SELECT Price FROM ICSELL WHERE ProductCode = ? AND PriceCode = ?',
      product,
      priceCode,
    );
    // A missing row and an unusable price both give 0, so callers cannot tell them from a real
    // price of 0.
    return Number(row?.Price ?? 0) || 0;
  }

  /** The matrix entry; 0 when the customer's schedule has no row or either code is no schedule. */
  matrixDiscount(productSchedule: unknown, customerSchedule: unknown): number {
    const column = Number(productSchedule);
    // The number becomes part of a column name, which cannot be bound as a parameter, so it must
    // be a whole number from 0 to 99 first. Schedule 7 reads `Discount7`; 12.5 or 100 gives 0.
    if (!Number.isInteger(column) || column < 0 || column > 99) return 0;
    const row = this.one(
      `SELECT ${q(`Discount${column}`)} AS D FROM ARDISC WHERE DiscountScheduleCode = ?`,
      Number(customerSchedule),
    );
    return Number(row?.D ?? 0) || 0;
  }

  /** The rate of the code's newest entry not after the day. */
  gstRate(code: string, day: string): number {
    // Newest first, because only the first row is used: with entries from January and July, a day
    // in May gets the January rate.
    const row = this.one(
      'SELECT GstRate FROM COGSTRT WHERE GstCode = ? AND EffectiveDate <= ? ORDER BY EffectiveDate DESC',
      code,
      day,
    );
    return Number(row?.GstRate ?? 0) || 0;
  }

  /** Switched-on criteria types of SPWHO, SPWHAT or SPWHERE, in table order. */
  criteriaTypes(table: 'SPWHO' | 'SPWHAT' | 'SPWHERE'): string[] {
    const exists = this.one(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
      `${table}_rows`,
    );
    // Without the table no criteria of that kind exist, and the caller gets an empty list instead
    // of an SQL error.
    if (!exists) return [];
    // This reads the underlying rows rather than a view, so it has to leave out deleted ones
    // itself.
    const rows = this.db
      .prepare(
        `SELECT Type FROM ${q(`${table}_rows`)} WHERE _deleted = 0 AND Available = 1 ORDER BY _rid`,
      )
      .all() as DataRow[];
    return rows.map((r) => String(r.Type));
  }

  /**
   * The RuleID order carries through to the evaluation, where it settles full ties between rules
   * of the same pass.
   */
  activeRules(): DataRow[] {
    return this.db
      .prepare('SELECT * FROM SPRULE WHERE Inactive = 0 ORDER BY RuleID')
      .all() as DataRow[];
  }

  /**
   * Breaks come in ascending order of minimum quantity; a rule without any gives an empty list.
   */
  breaks(ruleID: number): DataRow[] {
    return this.db
      .prepare('SELECT * FROM SPBREAK WHERE RuleID = ? ORDER BY MinimumQuantity')
      .all(ruleID) as DataRow[];
  }
}
