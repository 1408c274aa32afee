import { messageOf } from '../constants';
import { LastUsedTable } from './lastUsedTable';

export class tblICLASTUSED extends LastUsedTable {
  static getTableName(): string {
    return 'ICLASTUSED';
  }

  keyColumn(): string {
    return 'ProductCode';
  }

  /** Never fails: a failed stamp is only written to the console. */
  async productUsed(productCode: string): Promise<void> {
    try {
      await this.stamp(productCode);
    } catch (error) {
      console.log('Error marking product as used. ' + messageOf(error));
    }
  }
}
