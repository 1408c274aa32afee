import type { UpdateType } from '../constants';
import type { ServerRecord } from '../dbTableBase';
import type { SQLStatement, SQLValue } from '../sqlite/SQLiteConnection';
import type { NorlithSettingsLike } from '../storeAccess';

export interface UpdateEntry {
  item: ServerRecord;
  updateType: UpdateType;
}

export interface DownloadOptions {
  Filter?: string;
  DateFrom?: string | 0;
  DateTo?: string | 0;
  /** The table's server filter changed: forget its resume point and delta token first. */
  FilterChanged?: boolean;
}

export type DownloadCallback = (tableName: string, downloaded: number, totalCount: number) => void;
export type UpdateCallback = (tableName: string, count: number, updating: boolean) => void;

export interface DownloadPage {
  list: UpdateEntry[];
  downloadCount: number;
  downloadComplete: number;
  deltaLink?: string;
  deltaLinkNo: number;
  nextLink: string;
  totalCount: number;
}

export interface DownloadOutcome {
  deltaLink?: string;
  deltaLinkNo: number;
  updateList: UpdateEntry[];
}

export interface WebUpdateResult {
  updateList: UpdateEntry[];
  dependentTables: string[];
}

/** The general settings of the device that the downloads and list queries read. */
export type GeneralSettingsLike =
  | {
      DefaultSalesperson?: string;
      RestrictCustomersBySalesperson?: boolean;
      RestrictInvoicesBySalesperson?: boolean;
      INListRestrictionUnit?: string;
      INListRestrictionQuantity?: number | string;
    }
  | null
  | undefined;
export type ServerSettingsLike = NorlithSettingsLike | null | undefined;

/** Collects the statements of one batch; they run later as one transaction. */
export class StatementBatch {
  readonly statements: SQLStatement[] = [];

  /** `retarget` rewrites the row statements for the table they are written to. */
  constructor(private readonly retarget?: { text(query: string): string }) {}

  executeSql(query: string, params: readonly SQLValue[] = []): void {
    this.statements.push({ query: this.retarget ? this.retarget.text(query) : query, params });
  }

  /** Adds a statement as it is; one without text adds nothing. */
  add(statement: SQLStatement): void {
    if (!statement.query) return;
    if (!this.retarget) this.statements.push(statement);
    else this.statements.push({ ...statement, query: this.retarget.text(statement.query) });
  }

  /** Adds bookkeeping statements that name their tables themselves. */
  addExact(statements: readonly SQLStatement[]): void {
    for (const statement of statements) if (statement.query) this.statements.push(statement);
  }
}
