/*
 * Gives the shared behaviour of CriteriaTable its own local table, SPWHO.
 */
import { CriteriaTable } from './criteriaTable';

export class tblSPWHO extends CriteriaTable {
  static getTableName(): string {
    return 'SPWHO';
  }
}
