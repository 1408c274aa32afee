/*
 * Gives the shared behaviour of CriteriaTable its own local table, SPWHAT.
 */
import { CriteriaTable } from './criteriaTable';

export class tblSPWHAT extends CriteriaTable {
  static getTableName(): string {
    return 'SPWHAT';
  }
}
