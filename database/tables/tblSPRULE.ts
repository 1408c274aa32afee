/*
 * Stores special-pricing rules, each with ten criteria slots, and finds the active ones whose
 * slots all equal the values asked for. The table definition, the index, the insert and the
 * look-up are all built from the same column lists, so a change to a list reaches each of them. A
 * look-up runs from getRules through criteriaValues, which fills up the ten values, to rulesQuery.
 */
import type { ServerRecord, SQLStatement } from '../dbTableBase';
import { buildEntitySetAddress } from '../download/odata';
import type { DownloadOptions, GeneralSettingsLike, ServerSettingsLike } from '../download/types';
import { dayAsISOText, localMidnightOf } from '../localDays';
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { fieldValues, insertOrReplace } from '../sqlText';
import { tblNorlithBase } from '../tblNorlithBase';

/**
 * The order counts: callers of getRules pass their values by position, and the index lists its
 * columns in this order.
 */
export const CRITERIA = [
  'Who1Type',
  'Who1Code',
  'Who2Type',
  'Who2Code',
  'What1Type',
  'What1Code',
  'What2Type',
  'What2Code',
  'Where1Type',
  'Where1Code',
];
const MIDDLE = [
  'CurrencyCode',
  'Priority',
  'Comment',
  'Reference',
  'RuleType',
  'BaseCost',
  'BaseSell',
  'BypassMinimumMargin',
];
const COLUMNS = [
  'RuleID',
  'Inactive',
  ...CRITERIA,
  ...MIDDLE,
  'StartDate',
  'StartDateText',
  'EndDate',
  'EndDateText',
];
/**
 * Only the columns that differ from the default are here; the criteria slots have no entry and
 * become VARCHAR(16) in getTableDef.
 */
const TYPES: Record<string, string> = {
  RuleID: 'INTEGER PRIMARY KEY',
  Inactive: 'INTEGER',
  CurrencyCode: 'VARCHAR(3)',
  Priority: 'INTEGER',
  Comment: 'VARCHAR(30)',
  Reference: 'VARCHAR(30)',
  RuleType: 'VARCHAR(12)',
  BaseCost: 'VARCHAR(30)',
  BaseSell: 'VARCHAR(30)',
  BypassMinimumMargin: 'INTEGER',
  StartDate: 'LONG',
  StartDateText: 'TEXT',
  EndDate: 'LONG',
  EndDateText: 'TEXT',
};

export class tblSPRULE extends tblNorlithBase {
  static getTableName(): string {
    return 'SPRULE';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (${COLUMNS.map((c) => `${c} ${TYPES[c] ?? 'VARCHAR(16)'}`).join(', ')})`;
  }

  getIndexDef(): string {
    // rulesQuery tests Inactive and all ten criteria for equality, so this index can answer its
    // whole condition. It is not unique, as several rules may share the same criteria.
    return `CREATE INDEX IF NOT EXISTS ActiveWhoWhatWhere ON ${this.getTableName()}(Inactive, ${CRITERIA.join(', ')});`;
  }

  indexAfterLoad(): boolean {
    return true;
  }

  getKeyColumn(): string {
    return 'RuleID';
  }

  getEntitySetName(): string {
    return 'sprule';
  }

  canApplyChanges(): boolean {
    return true;
  }

  getDependentTables(): string[] {
    return ['SPBREAK'];
  }

  dropsInactiveOnChange(): boolean {
    return true;
  }

  async getDownloadURLPromise(
    useDelta: boolean,
    _generalSettings?: GeneralSettingsLike,
    serverSettings?: ServerSettingsLike,
    options?: DownloadOptions,
  ): Promise<string> {
    const endpoint = serverSettings?.TableEndpointAvailable === true;
    const url = buildEntitySetAddress({
      condition: 'Inactive eq false',
      entitySet: 'sprule',
      tableEndpoint: 'table_sprule',
      useTableEndpoint: endpoint,
      filter: endpoint ? '' : (options?.Filter ?? ''),
      inlineCount: true,
    });
    return this.withDeltaToken(url, useDelta);
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    const start = localMidnightOf(record.StartDate);
    const end = localMidnightOf(record.EndDate);
    // The values must stand in the order of COLUMNS: the plain fields first, then each date as a
    // number followed by its text. A date that yields no midnight value gets an empty text.
    return insertOrReplace(this.getTableName(), COLUMNS, [
      ...fieldValues(
        record,
        ['RuleID', 'Inactive', ...CRITERIA, ...MIDDLE],
        ['Inactive', 'BypassMinimumMargin'],
      ),
      start,
      start ? dayAsISOText(record.StartDate) : '',
      end,
      end ? dayAsISOText(record.EndDate) : '',
    ]);
  }

  /** Active rules whose ten criteria slots equal ten bound values exactly, in key order. */
  rulesQuery(): string {
    // An SQL "=" never matches NULL, so an unused slot is found only if it is stored as the empty
    // text that criteriaValues binds for it.
    return `SELECT * FROM ${this.getTableName()} WHERE Inactive = 0 AND ${CRITERIA.map((c) => `${c} = ?`).join(' AND ')}`;
  }

  /** Active rules whose ten criteria slots equal the given texts exactly. */
  getRules(...criteria: string[]): Promise<SQLRow[]> {
    return this.rows(this.rulesQuery(), criteriaValues(criteria));
  }
}

/** The ten criteria values of a rule look-up; a missing one is the empty text. */
export function criteriaValues(criteria: readonly string[]): string[] {
  // The result has one value per placeholder: two given texts are followed by eight empty ones,
  // and anything after the tenth is ignored.
  return CRITERIA.map((_, i) => criteria[i] ?? '');
}
