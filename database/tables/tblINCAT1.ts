/*
 * Gives the shared behaviour of CategoryTable its own local table, INCAT1.
 */
import { CategoryTable } from './categoryTable';

export class tblINCAT1 extends CategoryTable {
  static getTableName(): string {
    return 'INCAT1';
  }
}
