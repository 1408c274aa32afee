import {
  UPDATE_THRESHOLD,
  UPDATETYPE_CHANGE,
  UPDATETYPE_DELETE,
  UPDATETYPE_INSERT,
  messageOf,
} from './constants';
import { dbTableBase, type ServerRecord, type SQLStatement } from './dbTableBase';
import {
  addDeltaLinkToUrl,
  getCodeFromODataID,
  readDeltaLinkNo,
  removeInlineCount,
} from './download/odata';
import { answerRows, entryType, forgetDownloadState } from './download/pages';
import { getServerClient } from './download/serverClient';
import {
  StatementBatch,
  type DownloadCallback,
  type DownloadOptions,
  type DownloadOutcome,
  type DownloadPage,
  type GeneralSettingsLike,
  type ServerSettingsLike,
  type UpdateCallback,
  type UpdateEntry,
  type WebUpdateResult,
} from './download/types';
import type { SQLResultSet } from './sqlite/SQLiteConnection';
import { deleteByKeyText } from './sqlText';
import { tblDELTALINKS } from './tables/tblDELTALINKS';
import { tblRESUMESYNC } from './tables/tblRESUMESYNC';
import { tblUPDATES } from './tables/tblUPDATES';

export { UPDATE_THRESHOLD };

/** A table filled from the server: address, page loop, batches, resume points, delta tokens. */
export class tblNorlithBase extends dbTableBase {
  /** The key column of the table's rows; "" for tables without a key. */
  getKeyColumn(): string {
    return '';
  }

  /** The entity set whose "@odata.id" carries the key of a deleted entry. */
  getEntitySetName(): string {
    return '';
  }

  /** Tables whose rows follow "C" and "D" entries ask the server for deltas. */
  canApplyChanges(): boolean {
    return false;
  }

  /** A changed entry that turned inactive only leaves the table. */
  dropsInactiveOnChange(): boolean {
    return false;
  }

  entryKey(item: ServerRecord): unknown {
    const own = item[this.getKeyColumn()];
    if (own !== undefined && own !== null && own !== '') return own;
    return getCodeFromODataID(item, this.getEntitySetName());
  }

  updateItem(tx: StatementBatch, entry: UpdateEntry): void {
    const key = this.getKeyColumn();
    const { item, updateType } = entry;
    if (updateType === UPDATETYPE_INSERT || key === '') {
      tx.add(this.getSQLInsertStatement(item));
      return;
    }
    if (updateType !== UPDATETYPE_DELETE && updateType !== UPDATETYPE_CHANGE) return;
    tx.executeSql(deleteByKeyText(this.getTableName(), key), [this.entryKey(item) as string]);
    if (updateType === UPDATETYPE_CHANGE) {
      if (this.dropsInactiveOnChange() && this.boolToNumber(item.Inactive) === 1) return;
      tx.add(this.getSQLInsertStatement(item));
    }
  }

  doDownload(url: string): Promise<unknown> {
    return getServerClient().download(url);
  }

  async downloadData(
    url: string,
    soFar: number,
    knownTotal: number,
    onDownload?: DownloadCallback,
  ): Promise<DownloadPage> {
    const answer = (await this.doDownload(url)) as Record<string, unknown> | null;
    const deltaLink = answer?.['@odata.deltaLink'];
    const next = answer?.['@odata.nextLink'];
    const nextLink = typeof next === 'string' ? next : '';
    if (
      !nextLink &&
      answer &&
      answer.error !== undefined &&
      answer.error_description !== undefined
    ) {
      throw new Error(`${String(answer.error)} - ${String(answer.error_description)}`);
    }
    const list = answerRows(answer).map((item) => ({ item, updateType: entryType(item) }));
    const totalCount = knownTotal !== 0 ? knownTotal : Number(answer?.count ?? 0) || 0;
    onDownload?.(this.getTableName(), soFar + list.length, totalCount);
    return {
      list,
      downloadCount: list.length,
      downloadComplete: soFar + list.length,
      deltaLink: typeof deltaLink === 'string' && deltaLink !== '' ? deltaLink : undefined,
      deltaLinkNo: readDeltaLinkNo(deltaLink),
      nextLink,
      totalCount,
    };
  }

  removeInlineCount(link: string): string {
    return removeInlineCount(link);
  }

  getUpdatedItems(list: UpdateEntry[] | null | undefined): UpdateEntry[] {
    return (list ?? []).filter(
      (entry) => entry.updateType === UPDATETYPE_CHANGE || entry.updateType === UPDATETYPE_DELETE,
    );
  }

  async downloadAndDoUpdate(
    url: string,
    onDownload: DownloadCallback | undefined,
    onUpdate: UpdateCallback | undefined,
    { collectUpdates }: { collectUpdates: boolean },
  ): Promise<DownloadOutcome> {
    const resume = await new tblRESUMESYNC().getResumePoint(this.getTableName());
    const first = resume.nextLink || url;
    let page = await this.downloadData(
      first,
      resume.nextLink ? resume.progressCount : 0,
      0,
      onDownload,
    );
    let pending = page.list;
    const updateList = collectUpdates ? this.getUpdatedItems(pending) : [];
    while (page.nextLink !== '') {
      if (pending.length >= UPDATE_THRESHOLD) {
        await this.doUpdate(pending, onUpdate);
        await new tblRESUMESYNC().createResumePoint(
          this.getTableName(),
          page.nextLink,
          page.totalCount,
          page.downloadComplete,
        );
        pending = [];
      }
      const link = this.removeInlineCount(page.nextLink);
      page = await this.downloadData(link, page.downloadComplete, page.totalCount, onDownload);
      for (const entry of page.list) pending.push(entry);
      if (collectUpdates) updateList.push(...this.getUpdatedItems(page.list));
    }
    if (pending.length > 0) await this.doUpdate(pending, onUpdate, true);
    await new tblRESUMESYNC().deleteResumePoint(this.getTableName());
    return { deltaLink: page.deltaLink, deltaLinkNo: page.deltaLinkNo, updateList };
  }

  /** Commits the entries in one transaction; `prologue` runs first in the same transaction. */
  async doUpdate(
    list: (UpdateEntry | undefined)[] | null | undefined,
    onUpdate?: UpdateCallback,
    force = false,
    prologue: SQLStatement[] = [],
  ): Promise<void> {
    if (!list || (!force && list.length < UPDATE_THRESHOLD)) return;
    const count = list.length;
    const table = this.getTableName();
    onUpdate?.(table, count, true);
    try {
      const batch = new StatementBatch();
      for (const statement of prologue) batch.add(statement);
      for (let i = 0; i < list.length; i++) {
        const entry = list[i];
        if (entry) this.updateItem(batch, entry);
        list[i] = undefined;
      }
      await this.db.transaction(batch.statements);
    } catch (error) {
      console.log(`Error committing ${count} items in ${table} to database. ${messageOf(error)}`);
      throw error;
    } finally {
      onUpdate?.(table, count, false);
    }
  }

  getDependentTables(): string[] {
    return [];
  }

  urlHasDeltaToken(url: string): boolean {
    return !!url && url.toLowerCase().includes('deltatoken');
  }

  getDownloadURL(): string {
    return '';
  }

  /** Appends the stored delta token when asked for and the table can apply changes. */
  protected async withDeltaToken(url: string, useDelta: boolean): Promise<string> {
    if (!useDelta || !this.canApplyChanges()) return url;
    const deltaLinkNo = await new tblDELTALINKS().getDeltaLinkNo(this.getTableName());
    return deltaLinkNo >= 0 ? addDeltaLinkToUrl(url, deltaLinkNo) : url;
  }

  async getDownloadURLPromise(
    useDelta: boolean,
    _generalSettings?: GeneralSettingsLike,
    _serverSettings?: ServerSettingsLike,
    _options?: DownloadOptions,
  ): Promise<string> {
    return this.withDeltaToken(this.getDownloadURL(), useDelta);
  }

  async getData(...args: unknown[]): Promise<SQLResultSet[]> {
    const { query, params } = await this.getSelectAllStatement(...args);
    return [await this.executeSql(query, params ?? [])];
  }

  getInsertSQLText(_record: ServerRecord): string {
    return '';
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    return { query: this.getInsertSQLText(record), params: [] };
  }

  /** Empties the table and its bookkeeping in one step, so a failed download leaves it due. */
  async recreateForFullDownload(): Promise<void> {
    const name = this.getTableName();
    await this.db.transaction([
      ...this.recreateStatements(!this.indexAfterLoad()),
      { query: `DELETE FROM ${tblUPDATES.getTableName()} WHERE TableName = ?`, params: [name] },
      { query: `DELETE FROM ${tblDELTALINKS.getTableName()} WHERE TableName = ?`, params: [name] },
    ]);
  }

  async updateFromWeb(
    useDelta = true,
    generalSettings?: GeneralSettingsLike,
    serverSettings?: ServerSettingsLike,
    onDownload?: DownloadCallback,
    onUpdate?: UpdateCallback,
    options?: DownloadOptions,
  ): Promise<WebUpdateResult> {
    const name = this.getTableName();
    if (options?.FilterChanged) await forgetDownloadState(name);
    const url = await this.getDownloadURLPromise(
      useDelta,
      generalSettings,
      serverSettings,
      options,
    );
    try {
      const collectUpdates = this.urlHasDeltaToken(url);
      if (!collectUpdates) {
        const resume = await new tblRESUMESYNC().getResumePoint(name);
        if (resume.nextLink === '') await this.recreateForFullDownload();
      }
      const outcome = await this.downloadAndDoUpdate(url, onDownload, onUpdate, { collectUpdates });
      if (!collectUpdates && this.indexAfterLoad() && this.getIndexDef() !== '') {
        await this.executeSql(this.getIndexDef());
      }
      await new tblUPDATES().stampUpdate(name);
      await this.searchIndex()?.ensure(this.db);
      if (this.canApplyChanges() && outcome.deltaLink && outcome.deltaLinkNo > 0) {
        await new tblDELTALINKS().stampDeltaLink(name, outcome.deltaLink, outcome.deltaLinkNo);
      }
      return { updateList: outcome.updateList, dependentTables: this.getDependentTables() };
    } catch (error) {
      throw new Error(`Error updating ${name} from web service. ${messageOf(error)}`);
    }
  }
}
