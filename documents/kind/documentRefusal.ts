import { showAlert } from '../../app/alert';
import { canCreateDocument } from '../../app/utils/documentGuard';
import { getDBInstance } from '../../database/dbSQLiteHelper';
import type { Permissions, SalesDocumentKind } from './salesDocumentKind';

export const DATA_NOT_SYNCED = 'Data not synced';

const dataSynced = () =>
  canCreateDocument({ execute: (sql, params) => getDBInstance().executeSql(sql, params as never) });

/**
 * Alerts why the user may not create (or edit) a document of the kind in the class: the local
 * data is not synced yet, or the kind's permissions refuse it. True when refused.
 */
export async function documentRefusal(
  kind: Pick<SalesDocumentKind, 'permissionRefusal'>,
  permissions: Permissions,
  documentClass: string,
  editing: boolean,
): Promise<boolean> {
  if (!(await dataSynced())) {
    const verb = editing ? 'editing' : 'creating new';
    showAlert(
      DATA_NOT_SYNCED,
      `Data sync operation must be completed before ${verb} documents. You can also do this manually from Settings > Data Sync.`,
    );
    return true;
  }
  const refused = kind.permissionRefusal(permissions, documentClass, editing);
  if (refused) showAlert(refused.title, refused.text);
  return refused !== undefined;
}
