export type ColumnType = 'text' | 'int' | 'real' | 'bool' | 'date';

/** One server table: its SQL name, its OData names and its columns (in order). */
export interface TableSpec {
  /** The server's table name, also the name seen by server SQL. */
  name: string;
  /** OData entity set, when the table is exposed as one. */
  entitySet?: string;
  /** Table endpoint of newer servers ("table_…"), serving the same rows. */
  endpoint?: string;
  /** Key columns, in key order. */
  key: string[];
  /** Key columns that may be empty (a break for any unit): compared with IS. */
  optionalKey?: string[];
  columns: Record<string, ColumnType>;
  /** Columns that exist only in the Orvane edition. */
  orvaneOnly?: string[];
  /** Module that must be licensed for the table's sets to exist. */
  module?: string;
  /** Extra member naming the key of a deleted entry in a delta (customers: "AccountCode"). */
  deletedKeyAlias?: string;
  /** The table exists only on Orvane servers. */
  orvaneOnlyTable?: boolean;
  /** Navigation properties for `$expand`. */
  navigation?: Record<string, Navigation>;
}

/** A related table reached by `$expand`: rows whose `to` columns equal this row's `from` columns. */
export interface Navigation {
  table: string;
  on: [from: string, to: string][];
  /** A list of related rows; otherwise one record or null. */
  many: boolean;
}

export type Row = Record<string, unknown>;

export function columnNames(spec: TableSpec): string[] {
  return Object.keys(spec.columns);
}
