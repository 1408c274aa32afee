/*
 * Gives the shared behaviour of CategoryTable its own local table, INCAT2.
 */
import { CategoryTable } from './categoryTable';

export class tblINCAT2 extends CategoryTable {
  static getTableName(): string {
    return 'INCAT2';
  }
}
