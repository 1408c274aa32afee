/*
 * Shared base for tables keyed by ProductCode and a second column. A subclass supplies the table
 * name, that column and the column list, and the key, select and insert text are built from these,
 * with ICPROD as the parent.
 */
import type { ServerRecord, SQLStatement } from '../dbTableBase';
import { fieldValues, insertOrReplace } from '../sqlText';
import { tblPagedSQLBase, type KeyField } from '../tblPagedSQLBase';

/** A table of rows per product, refreshed for the products a product delta changed. */
export abstract class ProductDependentTable extends tblPagedSQLBase {
  /** The column after ProductCode in the row key ("PriceCode", "BarCode"). */
  abstract secondKey(): string;
  abstract columns(): readonly string[];

  getKeyFields(): KeyField[] {
    const t = this.getTableName();
    return [
      { Table: t, Field: 'ProductCode' },
      { Table: t, Field: this.secondKey() },
    ];
  }

  getSelectColumns(): string {
    const t = this.getTableName();
    return ` ${this.columns()
      .map((c) => `${t}.${c}`)
      .join(', ')} `;
  }

  /**
   * The inner join hides rows whose product is not in ICPROD.
   */
  getFromText(): string {
    const t = this.getTableName();
    return `From ${t} Inner Join ICPROD on ${t}.ProductCode = ICPROD.ProductCode `;
  }

  getParentTable(): string {
    return 'ICPROD';
  }

  getParentKeyColumn(): string {
    return 'ProductCode';
  }

  getParentEntitySet(): string {
    return 'icproduct';
  }

  /**
   * Names and values come from the same column list, so they stay in step.
   */
  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    return insertOrReplace(
      this.getTableName(),
      this.columns(),
      fieldValues(record, this.columns()),
    );
  }
}
