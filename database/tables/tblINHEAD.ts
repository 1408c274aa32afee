/*
 * Supplies RecentDocumentsTable with the names and columns for downloading INHEAD, plus a filter
 * that limits the download to the document classes the current user may read. The permissions are
 * looked up at each call, so a later call follows a changed user.
 */
import { odataString } from '../../app/utils/odataQuery';
import { isDocumentClassReadable } from '../permissions';
import { getDatabaseState } from '../storeAccess';
import { RecentDocumentsTable } from './recentDocumentsTable';

const CLASSES = ['I', 'C', 'Q', 'S'];
// A class no document has: the download then brings no rows.
const NO_CLASS = ` and (DocumentClass eq ${odataString('-')})`;

export class tblINHEAD extends RecentDocumentsTable {
  static getTableName(): string {
    return 'INHEAD';
  }

  selectColumns(): string {
    return 'DocumentID,DocumentClass,CustomerCode,DocumentDate,SalesPersonCode,OrderNo,DocumentNo,ExclusiveAmount,GrossAmount,GstAmount,PostStatus';
  }

  entitySet(): string {
    return 'ininvoice?';
  }

  tableEndpoint(): string {
    return 'table_inhead?';
  }

  numberColumn(): string {
    return 'DocumentNo';
  }

  classCondition(): string {
    const permissions = getDatabaseState().userPermission?.PermissionList ?? [];
    const readable = CLASSES.filter((c) => isDocumentClassReadable(permissions, c));
    if (readable.length === 0) return NO_CLASS;
    // The brackets keep the "or" tests together behind the leading "and"; without them a second
    // class would escape the conditions before it.
    return ` and (${readable.map((c) => `DocumentClass eq ${odataString(c)}`).join(' or ')})`;
  }
}
