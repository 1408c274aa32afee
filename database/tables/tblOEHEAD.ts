/*
 * Supplies RecentDocumentsTable with the names and columns for downloading OEHEAD, where
 * PackingSlipNo serves as the number column. It adds no class filter of its own.
 */
import { RecentDocumentsTable } from './recentDocumentsTable';

export class tblOEHEAD extends RecentDocumentsTable {
  static getTableName(): string {
    return 'OEHEAD';
  }

  selectColumns(): string {
    return 'DocumentID,DocumentClass,CustomerCode,DocumentDate,SalesPersonCode,OrderNo,PackingSlipNo,ExclusiveAmount,GrossAmount,GstAmount,PostStatus';
  }

  entitySet(): string {
    return 'oeorder?';
  }

  tableEndpoint(): string {
    return 'table_oehead?';
  }

  numberColumn(): string {
    return 'PackingSlipNo';
  }
}
