/*
 * Marks customers as used, keyed by CustomerCode; a failed stamp rejects to the caller.
 */
import { LastUsedTable } from './lastUsedTable';

export class tblARLASTUSED extends LastUsedTable {
  static getTableName(): string {
    return 'ARLASTUSED';
  }

  keyColumn(): string {
    return 'CustomerCode';
  }

  customerUsed(customerCode: string): Promise<void> {
    return this.stamp(customerCode);
  }
}
