/*
 * Gives the shared behaviour of CriteriaTable its own local table, SPWHERE.
 */
import { CriteriaTable } from './criteriaTable';

export class tblSPWHERE extends CriteriaTable {
  static getTableName(): string {
    return 'SPWHERE';
  }
}
