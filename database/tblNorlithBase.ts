import {
  UPDATE_THRESHOLD,
  UPDATETYPE_CHANGE,
  UPDATETYPE_DELETE,
  UPDATETYPE_INSERT,
  messageOf,
} from './constants';
import { dbTableBase, type ServerRecord, type SQLStatement } from './dbTableBase';
import { addDeltaLinkToUrl, getCodeFromODataID, plainSqlQueryOf } from '../app/utils/odata';
import { onLoginHost } from './download/keyset';
import { getDatabaseState } from './storeAccess';
import { readDeltaLinkNo, removeInlineCount } from './download/odata';
import { answerRows, entryType, letRequestsLeave } from './download/pages';
import { getServerClient } from './download/serverClient';
import { fetchPageAnswer, PageAnswer } from './download/pageAnswer';
import { freeIndexName, stagingName, StagingCopy, tableExists } from './download/staging';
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
import {
  FILTER_NEW,
  MARK_PARENT_CHANGED,
  MARK_PARENT_DELETED,
  tblSYNCMARKS,
  type FilterMark,
} from './tables/tblSYNCMARKS';
import { tblUPDATES } from './tables/tblUPDATES';

export { UPDATE_THRESHOLD };

/** A 4xx answer that no retry mends: not a refused token, a time-out or a rate limit. */
function isRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return (
    typeof status === 'number' && status >= 400 && status < 500 && ![401, 408, 429].includes(status)
  );
}

/** A page requested before the page whose next link it is was parsed. */
interface Ahead {
  link: string;
  answer: Promise<PageAnswer>;
}

/** A table filled from the server: address, page loop, batches, resume points, delta tokens. */
export class tblNorlithBase extends dbTableBase {
  /** Set while a full download fills the table's staging copy. */
  protected staging: StagingCopy | null = null;
  /** What the last commit of the running download writes besides its rows. */
  protected closing: ((outcome: DownloadOutcome) => SQLStatement[]) | null = null;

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
    const code = this.entryKey(item);
    if (code === undefined || code === null || code === '') {
      const what = updateType === UPDATETYPE_DELETE ? 'deleted' : 'changed';
      console.log(
        `Cannot read the key of a ${what} entry of ${this.getTableName()}: ${JSON.stringify(item).slice(0, 200)}`,
      );
      if (updateType === UPDATETYPE_DELETE) return;
    } else tx.executeSql(deleteByKeyText(this.getTableName(), key), [code as string]);
    if (updateType === UPDATETYPE_CHANGE) {
      if (this.dropsInactiveOnChange() && this.boolToNumber(item.Inactive) === 1) return;
      tx.add(this.getSQLInsertStatement(item));
    }
  }

  /**
   * One page, unparsed. The next link of a plain server-SQL query (`query`) takes the same
   * query again by POST; any other address is a GET.
   */
  doDownload(url: string, query: string | null = null): Promise<PageAnswer> {
    return fetchPageAnswer(getServerClient(), url, query);
  }

  /** A server link, moved onto the login's scheme, host and port so the bearer token follows it. */
  constructNextLink(link: unknown): string {
    if (typeof link !== 'string' || link === '') return '';
    return onLoginHost(link, getDatabaseState().loginState);
  }

  downloadData(
    url: string,
    soFar: number,
    knownTotal: number,
    onDownload?: DownloadCallback,
  ): Promise<DownloadPage> {
    return this.downloadAt(url, soFar, knownTotal, onDownload, null);
  }

  private async downloadAt(
    url: string,
    soFar: number,
    knownTotal: number,
    onDownload: DownloadCallback | undefined,
    query: string | null,
  ): Promise<DownloadPage> {
    return this.readPage(await this.doDownload(url, query), soFar, knownTotal, onDownload);
  }

  private readPage(
    raw: PageAnswer,
    soFar: number,
    knownTotal: number,
    onDownload: DownloadCallback | undefined,
  ): DownloadPage {
    const answer = raw.json() as Record<string, unknown> | null;
    const deltaLink = answer?.['@odata.deltaLink'];
    const nextLink = this.constructNextLink(answer?.['@odata.nextLink']);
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
    const name = this.getTableName();
    const query = plainSqlQueryOf(url);
    const resume = await new tblRESUMESYNC().getResumePoint(name);
    let page = resume.nextLink
      ? await this.resumeAt(resume.nextLink, resume.progressCount, url, onDownload)
      : await this.downloadData(url, 0, 0, onDownload);
    const updateList = collectUpdates ? this.getUpdatedItems(page.list) : [];
    let ahead: Ahead | null = null;
    for (;;) {
      // Page n+1 is on its way while page n is written; at most these two are held.
      const next = page.nextLink === '' ? null : this.requestPage(page.nextLink, query, ahead);
      ahead = null;
      const marks = collectUpdates ? this.parentMarks(page.list) : [];
      if (!next) {
        const outcome = { deltaLink: page.deltaLink, deltaLinkNo: page.deltaLinkNo, updateList };
        await this.commitLast(page.list, onUpdate, outcome, marks);
        return outcome;
      }
      // The page, the marks of its parents and the point after it commit together, before the
      // next page is written: a resumed download never repeats or skips a committed page, nor
      // forgets a dependent. A failed commit drops the page fetched meanwhile.
      const resumePoint = tblRESUMESYNC.resumePointStatement(
        name,
        page.nextLink,
        page.totalCount,
        page.downloadComplete,
      );
      await letRequestsLeave();
      await this.doUpdate(page.list, onUpdate, true, [], [...marks, resumePoint]);
      const answer = await next;
      // The request after it leaves before this page is parsed and written.
      ahead = this.requestAhead(answer, query);
      page = this.readPage(answer, page.downloadComplete, page.totalCount, onDownload);
      if (collectUpdates) updateList.push(...this.getUpdatedItems(page.list));
    }
  }

  /**
   * The page at a next link: the one already requested when it was read ahead at that link,
   * else a new request. A failure is read when the page is awaited.
   */
  private requestPage(
    link: string,
    query: string | null,
    ahead: Ahead | null,
  ): Promise<PageAnswer> {
    if (ahead && ahead.link === link) return ahead.answer;
    const answer = this.doDownload(this.removeInlineCount(link), query);
    answer.catch(() => undefined);
    return answer;
  }

  /** Requests the page after an unparsed one, at the next link its text shows, if any. */
  private requestAhead(raw: PageAnswer, query: string | null): Ahead | null {
    const link = this.constructNextLink(raw.peekNextLink());
    if (link === '') return null;
    return { link, answer: this.requestPage(link, query, null) };
  }

  /**
   * The first page of a resumed download. A resume link the server refuses (a 4xx answer) is
   * forgotten, and the download starts the table again from its own address.
   */
  private async resumeAt(
    link: string,
    progressCount: number,
    url: string,
    onDownload: DownloadCallback | undefined,
  ): Promise<DownloadPage> {
    try {
      return await this.downloadAt(link, progressCount, 0, onDownload, plainSqlQueryOf(url));
    } catch (error) {
      if (!isRefusal(error)) throw error;
      const name = this.getTableName();
      console.log(
        `The server refused where ${name} stopped; downloading it again. ${messageOf(error)}`,
      );
      await this.db.transaction([tblRESUMESYNC.deleteStatement(name)]);
      if (this.staging) this.staging.created = false;
      return this.downloadData(url, 0, 0, onDownload);
    }
  }

  /** The last batch, with the end of the download in its transaction. */
  protected commitLast(
    pending: (UpdateEntry | undefined)[],
    onUpdate: UpdateCallback | undefined,
    outcome: DownloadOutcome,
    marks: SQLStatement[] = [],
  ): Promise<void> {
    // A full download of one commit writes the table itself: there is no copy to swap in.
    if (this.staging && !this.staging.created) this.staging.inPlace = true;
    const closing = [
      ...marks,
      tblRESUMESYNC.deleteStatement(this.getTableName()),
      ...(this.closing?.(outcome) ?? []),
    ];
    return this.doUpdate(pending, onUpdate, true, [], closing);
  }

  /** Marks the dependent tables' rows of every parent a delta batch adds, changes or deletes. */
  protected parentMarks(entries: readonly (UpdateEntry | undefined)[]): SQLStatement[] {
    const dependents = this.getDependentTables();
    if (dependents.length === 0) return [];
    const stamp = Date.now();
    const statements: SQLStatement[] = [];
    for (const entry of entries) {
      if (!entry) continue;
      const code = this.entryKey(entry.item);
      if (code === undefined || code === null || code === '') continue;
      const mark =
        entry.updateType === UPDATETYPE_DELETE ? MARK_PARENT_DELETED : MARK_PARENT_CHANGED;
      statements.push(...tblSYNCMARKS.parentStatements(dependents, mark, code, stamp));
    }
    return statements;
  }

  /**
   * Commits the entries in one transaction; `prologue` runs first and `epilogue` (bookkeeping
   * that names its own tables) last in the same transaction. During a full download the rows
   * go to the staging copy, which the first commit creates.
   */
  async doUpdate(
    list: (UpdateEntry | undefined)[] | null | undefined,
    onUpdate?: UpdateCallback,
    force = false,
    prologue: SQLStatement[] = [],
    epilogue: SQLStatement[] = [],
  ): Promise<void> {
    if (!list || (!force && list.length < UPDATE_THRESHOLD)) return;
    const count = list.length;
    const table = this.getTableName();
    onUpdate?.(table, count, true);
    const staging = this.staging;
    try {
      const batch = new StatementBatch(staging?.retargets() ? staging.retarget : undefined);
      if (staging && !staging.created) batch.addExact(staging.createStatements());
      for (const statement of prologue) batch.add(statement);
      for (let i = 0; i < list.length; i++) {
        const entry = list[i];
        if (entry) this.updateItem(batch, entry);
        list[i] = undefined;
      }
      batch.addExact(epilogue);
      await this.db.commit(batch.statements);
      if (staging) staging.created = true;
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

  /** What the last commit of a download writes besides its rows. */
  protected closingStatements(outcome: DownloadOutcome): SQLStatement[] {
    const name = this.getTableName();
    // A full copy makes good every parent marked before it started.
    const statements = this.staging
      ? [
          ...this.staging.swapStatements(),
          tblDELTALINKS.deleteStatement(name),
          tblSYNCMARKS.clearParentsBefore(name, this.staging.startedAt),
        ]
      : [];
    statements.push(tblUPDATES.stampStatement(name));
    if (this.canApplyChanges() && outcome.deltaLink && outcome.deltaLinkNo > 0) {
      statements.push(tblDELTALINKS.stampStatement(name, outcome.deltaLink, outcome.deltaLinkNo));
    }
    return statements;
  }

  /**
   * A pending change of the table's server filter: the first download after it forgets where
   * the old filter's download stood. The change stays pending until a full download with the
   * new filter has completed.
   */
  private async takeFilterChange(options?: DownloadOptions): Promise<FilterMark | null> {
    const name = this.getTableName();
    const filter = await new tblSYNCMARKS().filterMark(name);
    if (filter?.state !== FILTER_NEW && !(options?.FilterChanged && !filter)) return filter;
    await this.db.transaction([
      tblRESUMESYNC.deleteStatement(name),
      tblDELTALINKS.deleteStatement(name),
      ...(filter ? tblSYNCMARKS.filterStartedStatements(name, filter.stamp) : []),
    ]);
    return filter;
  }

  /**
   * Downloads the table. A delta (or a resumed delta) writes into the table; a full download
   * fills a staging copy that replaces the table in the transaction of its last commit, so
   * until then the table keeps its rows. A full download that resumes goes on filling the
   * copy its resume point belongs to.
   */
  async updateFromWeb(
    useDelta = true,
    generalSettings?: GeneralSettingsLike,
    serverSettings?: ServerSettingsLike,
    onDownload?: DownloadCallback,
    onUpdate?: UpdateCallback,
    options?: DownloadOptions,
  ): Promise<WebUpdateResult> {
    const name = this.getTableName();
    const filter = await this.takeFilterChange(options);
    const resume = await new tblRESUMESYNC().getResumePoint(name);
    const resumesFull =
      resume.nextLink !== '' &&
      !this.urlHasDeltaToken(resume.nextLink) &&
      (await tableExists(this.db, stagingName(name)));
    const url = await this.getDownloadURLPromise(
      useDelta && !resumesFull && !filter,
      generalSettings,
      serverSettings,
      options,
    );
    try {
      const collectUpdates = this.urlHasDeltaToken(url);
      const resumesDelta = collectUpdates && this.urlHasDeltaToken(resume.nextLink);
      if (!resumesFull && !resumesDelta) {
        // A point this download cannot continue from goes; a fresh full download leaves the
        // table due until it has completed.
        const forget = [tblRESUMESYNC.deleteStatement(name)];
        if (!collectUpdates) forget.push(tblUPDATES.deleteStatement(name));
        await this.db.transaction(forget);
      }
      this.staging = collectUpdates
        ? null
        : new StagingCopy(this, await freeIndexName(this.db, this), resumesFull);
      this.closing = (outcome) => [
        ...this.closingStatements(outcome),
        ...(filter && this.staging ? [tblSYNCMARKS.filterDoneStatement(name, filter.stamp)] : []),
      ];
      // A full download swaps the table in without its search index's triggers; the index is
      // built again at the end of the sync run (`buildSearchIndexes`) or before the next search.
      const outcome = await this.downloadAndDoUpdate(url, onDownload, onUpdate, { collectUpdates });
      return { updateList: outcome.updateList, dependentTables: this.getDependentTables() };
    } catch (error) {
      throw new Error(`Error updating ${name} from web service. ${messageOf(error)}`);
    } finally {
      this.staging = null;
      this.closing = null;
    }
  }
}
