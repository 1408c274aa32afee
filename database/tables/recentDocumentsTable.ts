import dayjs from '../../app/format/dayjs';
import { calculateDateRange } from '../../app/utils/dateWindow';
import type { ServerRecord, SQLStatement } from '../dbTableBase';
import { joinODataFilters } from '../../app/utils/odata';
import { odataAddress, odataString } from '../../app/utils/odataQuery';
import type {
  DownloadOptions,
  GeneralSettingsLike,
  ServerSettingsLike,
  WebUpdateResult,
} from '../download/types';
import type { SQLResultSet, SQLValue } from '../sqlite/SQLiteConnection';
import { dayAsISOText, localMidnightOf, serverDay } from '../localDays';
import { insertOrReplace } from '../sqlText';
import { tblNorlithBase } from '../tblNorlithBase';
import { currencySelected, probeDocumentCurrency } from './documentCurrency';
import { encodeDocumentState } from './tblUNSAVED';

const FILTER_DAY = 'YYYY/MM/DD';
/** At most this many date texts are remembered by a table instance (a year's days). */
const DAYS_KEPT = 400;

/** The salesperson whose documents alone are downloaded and listed, or "". */
export function documentSalesperson(settings: GeneralSettingsLike): string {
  if (settings?.RestrictInvoicesBySalesperson !== true) return '';
  return typeof settings.DefaultSalesperson === 'string' ? settings.DefaultSalesperson : '';
}

function bound(given: string | 0 | undefined, fallback: Date): string {
  const day = given ? dayjs(given, 'DD/MM/YYYY') : dayjs(fallback);
  return day.format(FILTER_DAY);
}

type StoredDay = readonly [number, string];

/** The stored date of a document (local midnight) and its "YYYY-MM-DD" text; 0 and "" for none. */
function documentDay(given: unknown): StoredDay {
  if (!given) return [0, ''];
  // A server date text counts as its own calendar day wherever the device is.
  if (serverDay(given)) return [localMidnightOf(given), dayAsISOText(given)];
  const date = dayjs(given as string);
  return [date.valueOf(), date.format('YYYY-MM-DD')];
}

/** Headers of the documents in a date window; every download replaces the whole table. */
export abstract class RecentDocumentsTable extends tblNorlithBase {
  /** The stored day of each date text a download met: a window holds few distinct dates. */
  private readonly days = new Map<string, StoredDay>();
  private insertColumns: string[] | null = null;

  /** The header fields the download selects, comma-separated. */
  abstract selectColumns(): string;
  /** The entity set with its "?" ("ininvoice?"). */
  abstract entitySet(): string;
  abstract tableEndpoint(): string;
  /** "DocumentNo" or "PackingSlipNo". */
  abstract numberColumn(): string;

  /** Extra condition on the document classes, "" for none. */
  classCondition(): string {
    return '';
  }

  columns(): string[] {
    return [
      'DocumentID',
      'DocumentClass',
      'CustomerCode',
      'DocumentDate',
      'DocumentDateText',
      'SalesPersonCode',
      'OrderNo',
      this.numberColumn(),
      'ExclusiveAmount',
      'GrossAmount',
      'GSTAmount',
      'PostStatus',
      'State',
      'CurrencyCode',
    ];
  }

  getTableDef(): string {
    const types = [
      'INTEGER PRIMARY KEY',
      'VARCHAR(30)',
      'VARCHAR(16)',
      'LONG',
      'VARCHAR(20)',
      'TEXT',
      'VARCHAR(20)',
      'VARCHAR(30)',
      'REAL',
      'REAL',
      'REAL',
      'VARCHAR(30)',
      'TEXT',
      'VARCHAR(3)',
    ];
    const list = this.columns().map((c, i) => `${c} ${types[i]}`);
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (${list.join(', ')})`;
  }

  getKeyColumn(): string {
    return 'DocumentID';
  }

  getDownloadURLWithSelections(
    dateFrom: string | 0 | undefined,
    dateTo: string | 0 | undefined,
    generalSettings: GeneralSettingsLike,
    filter: string,
  ): string {
    const window = calculateDateRange(
      String(generalSettings?.INListRestrictionUnit ?? 'Days'),
      Number(generalSettings?.INListRestrictionQuantity ?? 30),
    );
    // The documents' own currency, where the server has the field.
    const currency = currencySelected(this.entitySet()) ? ',CurrencyCode' : '';
    let condition = "(DocumentType eq 'N')";
    condition += ` and DocumentDate ge ${odataString(bound(dateFrom, window.DateFrom as Date))}`;
    condition += ` and DocumentDate le ${odataString(bound(dateTo, window.DateTo as Date))}`;
    const salesperson = documentSalesperson(generalSettings);
    if (salesperson) condition += ` and SalesPersonCode eq ${odataString(salesperson)}`;
    condition += this.classCondition();
    return odataAddress(this.entitySet().slice(0, -1), {
      $select: this.selectColumns() + currency,
      $filter: joinODataFilters(condition, filter, false),
    });
  }

  async getDownloadURLPromise(
    useDelta: boolean,
    generalSettings?: GeneralSettingsLike,
    serverSettings?: ServerSettingsLike,
    options?: DownloadOptions,
  ): Promise<string> {
    let url = this.getDownloadURLWithSelections(
      options?.DateFrom,
      options?.DateTo,
      generalSettings,
      options?.Filter ?? '',
    );
    if (serverSettings?.TableEndpointAvailable === true)
      url = url.replace(this.entitySet(), this.tableEndpoint());
    return this.withDeltaToken(url, useDelta);
  }

  async updateFromWebWithDateRange(
    force = false,
    dateFrom: string | 0 = 0,
    dateTo: string | 0 = 0,
    generalSettings?: GeneralSettingsLike,
    serverSettings?: ServerSettingsLike,
    filter = '',
  ): Promise<WebUpdateResult> {
    await probeDocumentCurrency(this.entitySet());
    const options: DownloadOptions = { Filter: filter };
    if (dateFrom || dateTo) {
      options.DateFrom = dateFrom;
      options.DateTo = dateTo;
    }
    return this.updateFromWeb(
      !force,
      generalSettings,
      serverSettings,
      undefined,
      undefined,
      options,
    );
  }

  /** `documentDay`, worked out once per date text while this instance lives. */
  private storedDay(given: unknown): StoredDay {
    if (typeof given !== 'string') return documentDay(given);
    let day = this.days.get(given);
    if (day === undefined) {
      if (this.days.size >= DAYS_KEPT) this.days.clear();
      day = documentDay(given);
      this.days.set(given, day);
    }
    return day;
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    const [dateValue, dateText] = this.storedDay(record.DocumentDate);
    // Fields read in place: this runs for every row of the download.
    const r = record as Record<string, SQLValue | undefined>;
    this.insertColumns ??= this.columns();
    return insertOrReplace(this.getTableName(), this.insertColumns, [
      r.DocumentID ?? null,
      r.DocumentClass ?? null,
      r.CustomerCode ?? null,
      dateValue,
      dateText,
      r.SalesPersonCode ?? null,
      r.OrderNo ?? null,
      r[this.numberColumn()] ?? null,
      r.ExclusiveAmount ?? null,
      r.GrossAmount ?? null,
      r.GstAmount ?? null,
      r.PostStatus ?? null,
      'Line' in record ? encodeDocumentState(record) : '',
      r.CurrencyCode ?? null,
    ]);
  }

  /** This list binds its values: read it with getData or getSelectAllStatement. */
  async getSelectAllSQLQuery(): Promise<string> {
    throw new Error(`The list query of ${this.getTableName()} binds its values.`);
  }

  async getSelectAllStatement(generalSettings?: GeneralSettingsLike): Promise<SQLStatement> {
    const t = this.getTableName();
    const salesperson = documentSalesperson(generalSettings);
    const where = salesperson ? ` WHERE ${t}.SalesPersonCode = ?` : '';
    return {
      query: `SELECT ${t}.*, ARCUST.CustomerName FROM ${t} LEFT OUTER JOIN ARCUST ON ${t}.CustomerCode = ARCUST.CustomerCode${where} ORDER BY ${t}.DocumentDate DESC`,
      params: salesperson ? [salesperson] : [],
    };
  }

  deleteDocument(documentID: number): Promise<SQLResultSet> {
    return this.executeSql(`DELETE FROM ${this.getTableName()} WHERE DocumentID = ?`, [documentID]);
  }
}
