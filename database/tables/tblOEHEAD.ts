import { RecentDocumentsTable } from './recentDocumentsTable';

export class tblOEHEAD extends RecentDocumentsTable {
  static getTableName(): string {
    return 'OEHEAD';
  }

  entitySetStart(): string {
    return "oeorder?$select=DocumentID,DocumentClass,CustomerCode,DocumentDate,SalesPersonCode,OrderNo,PackingSlipNo,ExclusiveAmount,GrossAmount,GstAmount,PostStatus&$filter=(DocumentType eq 'N')";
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
