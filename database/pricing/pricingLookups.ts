import { convertDateToNumber } from '../../app/format/formatting';
import { getDBInstance } from '../dbSQLiteHelper';
import type { PreparedQuery, SQLRow } from '../sqlite/SQLiteConnection';
import { tblARCUST } from '../tables/tblARCUST';
import { tblARDISC } from '../tables/tblARDISC';
import { tblCOGST } from '../tables/tblCOGST';
import { tblCOPRICE } from '../tables/tblCOPRICE';
import { tblICPROD } from '../tables/tblICPROD';
import { tblICSELL } from '../tables/tblICSELL';
import { breakParams, lastBreak, tblSPBREAK } from '../tables/tblSPBREAK';
import { criteriaValues, tblSPRULE } from '../tables/tblSPRULE';
import { tblSPWHAT } from '../tables/tblSPWHAT';
import { tblSPWHERE } from '../tables/tblSPWHERE';
import { tblSPWHO } from '../tables/tblSPWHO';

export type CriteriaKind = 'who' | 'what' | 'where';

const KEY_SEPARATOR = '\u0001';

/**
 * The local reads of one pricing run (one line, or every line of a re-pricing): the rule and
 * break look-ups are prepared once, and every read is answered once per distinct set of values.
 * The rows handed out are shared between callers of the run and must not be changed.
 */
export class PricingLookups {
  private readonly cache = new Map<string, Promise<unknown>>();
  private readonly statements = new Map<string, Promise<PreparedQuery>>();
  private readonly criteria = {
    who: new tblSPWHO(),
    what: new tblSPWHAT(),
    where: new tblSPWHERE(),
  };
  private readonly customers = new tblARCUST();
  private readonly products = new tblICPROD();
  private readonly priceLists = new tblCOPRICE();
  private readonly sellPrices = new tblICSELL();
  private readonly matrix = new tblARDISC();
  private readonly taxCodes = new tblCOGST();
  private readonly rulesTable = new tblSPRULE();
  private readonly breaksTable = new tblSPBREAK();

  private once<T>(parts: readonly unknown[], load: () => Promise<T>): Promise<T> {
    const key = parts.map(String).join(KEY_SEPARATOR);
    let answer = this.cache.get(key) as Promise<T> | undefined;
    if (!answer) {
      answer = load();
      this.cache.set(key, answer);
      // A failed read is not kept: the next caller asks again.
      answer.catch(() => this.cache.delete(key));
    }
    return answer;
  }

  private prepared(sql: string): Promise<PreparedQuery> {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = getDBInstance().prepare(sql);
      this.statements.set(sql, statement);
      statement.catch(() => this.statements.delete(sql));
    }
    return statement;
  }

  customer(code: string): Promise<SQLRow | null> {
    return this.once(['customer', code], () => this.customers.getRecord(code));
  }

  product(code: string): Promise<SQLRow | null> {
    return this.once(['product', code], () => this.products.getRecord(code));
  }

  priceList(priceCode: string): Promise<SQLRow | null> {
    return this.once(['priceList', priceCode], () => this.priceLists.getRecord(priceCode));
  }

  sellPrice(productCode: string, priceCode: string): Promise<number> {
    return this.once(['sell', productCode, priceCode], () =>
      this.sellPrices.getPrice(productCode, priceCode),
    );
  }

  /** The matrix percentage; 0 for a code that names no schedule (see `tblARDISC`). */
  discount(productSchedule: unknown, customerSchedule: unknown): Promise<number> {
    return this.once(['discount', productSchedule, customerSchedule], () =>
      this.matrix.getDiscount(productSchedule, customerSchedule),
    );
  }

  gstRate(gstCode: string, date: Date | number | string): Promise<number> {
    const time = convertDateToNumber(date);
    return this.once(['gst', gstCode, time], () => this.taxCodes.getGstRateForCode(gstCode, time));
  }

  /** The switched-on criteria types of one kind, in table order. */
  availableTypes(kind: CriteriaKind): Promise<string[]> {
    return this.once(['types', kind], async () =>
      (await this.criteria[kind].getAvailableTypes()).map((row) => String(row.Type ?? '')),
    );
  }

  /** Active rules whose ten criteria equal the values exactly; each value is bound. */
  rules(criteria: readonly string[]): Promise<SQLRow[]> {
    const values = criteriaValues(criteria);
    return this.once(['rules', ...values], async () =>
      (await this.prepared(this.rulesTable.rulesQuery())).all(values),
    );
  }

  /** The one break of the rule that the quantity reaches, or none. */
  breaksForRule(ruleID: number, quantity: number): Promise<SQLRow[]> {
    const params = breakParams(ruleID, quantity);
    return this.once(['breaks', ...params], async () =>
      lastBreak(await (await this.prepared(this.breaksTable.breaksQuery())).all(params)),
    );
  }

  /** Releases the prepared statements; the run's answers are dropped with it. */
  async close(): Promise<void> {
    const statements = [...this.statements.values()];
    this.statements.clear();
    this.cache.clear();
    await Promise.all(
      statements.map((s) => s.then((statement) => statement.finalize()).catch(() => undefined)),
    );
  }
}

/**
 * Runs the work in the given pricing run, or in a new one that is closed when the work ends
 * either way.
 */
export async function withPricingLookups<T>(
  work: (lookups: PricingLookups) => Promise<T>,
  current?: PricingLookups,
): Promise<T> {
  if (current) return work(current);
  const lookups = new PricingLookups();
  try {
    return await work(lookups);
  } finally {
    await lookups.close();
  }
}
