/*
 * Downloads a table through SQL text run on the server, page by page, and hands the rows to the
 * update steps inherited from the base class. In the paged form the body stays the same and the
 * server's next links lead on; in the plain form each query starts after the last key of the page
 * before. downloadAndDoUpdate drives both: downloadData brings the first page and the total, a
 * loop writes one page while the next is fetched, and commitLast takes the final page. Subclass
 * hooks supply the query's parts, while settings and filters are read from the database state as a
 * request is built.
 */
import { UPDATETYPE_CHANGE, UPDATETYPE_DELETE, UPDATETYPE_INSERT } from './constants';
import type { ServerRecord, SQLStatement } from './dbTableBase';
import { keysetCondition, sqlLiteral, type KeyField } from './download/keyset';
import { getCodeFromODataID, isAbsoluteLink, joinODataFilters } from '../app/utils/odata';
import {
  FIRST_ADDRESS,
  newSQLEndpointsAvailable,
  PAGE_SIZE,
  sameKey,
  type ExecuteSQLRequest,
  type PagedDownloadPage,
  type PagedSQLQuery,
  type RecordKey,
} from './download/pagedTypes';
import { PageAnswer } from './download/pageAnswer';
import { getServerClient } from './download/serverClient';
import type {
  DownloadCallback,
  DownloadOutcome,
  StatementBatch,
  UpdateCallback,
  UpdateEntry,
} from './download/types';
import { answerRows, letRequestsLeave } from './download/pages';
import { refreshFromParent } from './download/parentRefresh';
import { deleteByKeyText } from './sqlText';
import { getDatabaseState, type NorlithSettingsLike } from './storeAccess';
import { tblNorlithBase } from './tblNorlithBase';

export type { KeyField };
export type { ExecuteSQLRequest, PagedDownloadPage, PagedSQLQuery, RecordKey };
export { newSQLEndpointsAvailable };

/** A table read through server SQL, joined with its parent, downloaded whole in pages. */
export class tblPagedSQLBase extends tblNorlithBase {
  // Hooks each member table gives.
  getKeyFields(): KeyField[] {
    return [];
  }
  getSelectColumns(): string {
    return '';
  }
  getFromText(): string {
    return '';
  }
  getParentTable(): string {
    return '';
  }
  getParentKeyColumn(): string {
    return '';
  }
  getParentEntitySet(): string {
    return '';
  }

  /**
   * Sets both the "Select First" limit and the row count that processDownload takes for a full
   * page, so an override keeps the two in step.
   */
  getPageSize(): number {
    return PAGE_SIZE;
  }

  private serverSettings(): NorlithSettingsLike | undefined {
    return getDatabaseState().norlithSettings;
  }

  /**
   * Looks at the current settings on each call, so the form follows a change of server version
   * without a new table object.
   */
  newSQLEndpointsAvailable(): boolean {
    return newSQLEndpointsAvailable(this.serverSettings());
  }

  getSelectStmtForRequest(plain = !this.newSQLEndpointsAvailable()): string {
    return plain ? `Select First ${this.getPageSize()}` : 'Select ';
  }

  /** The row's values of the key fields, in order: where keyset paging continues. */
  getRecordKey(row: ServerRecord): RecordKey {
    // Key fields must be among the selected columns; a column absent from the row gives undefined
    // here.
    return this.getKeyFields().map((field) => row[field.Field]);
  }

  parentCode(item: ServerRecord): unknown {
    const own = item[this.getParentKeyColumn()];
    // A code of 0 counts as present; just undefined, null and the empty string fall through to the
    // id. Delta entries for deleted parents may carry nothing but that id, such as
    // icproduct('P2').
    if (own !== undefined && own !== null && own !== '') return own;
    return getCodeFromODataID(item, this.getParentEntitySet());
  }

  getSQLDeleteStatement(record: ServerRecord): SQLStatement {
    const column = this.getParentKeyColumn();
    if (!column) return { query: '', params: [] };
    // Deletes by the parent's code, so one statement removes all of that parent's rows and not a
    // single record.
    return {
      query: deleteByKeyText(this.getTableName(), column),
      params: [this.parentCode(record) as string],
    };
  }

  updateItem(tx: StatementBatch, entry: UpdateEntry): void {
    const { item, updateType } = entry;
    if (updateType === UPDATETYPE_INSERT) tx.add(this.getSQLInsertStatement(item));
    else if (updateType === UPDATETYPE_DELETE) tx.add(this.getSQLDeleteStatement(item));
    else if (updateType === UPDATETYPE_CHANGE) {
      // The delete has to come first: it clears the whole parent and would take the new row with
      // it if it ran after the insert. An update type other than these three adds no statement.
      tx.add(this.getSQLDeleteStatement(item));
      tx.add(this.getSQLInsertStatement(item));
    }
  }

  getSQLQuery(
    _serverSettings: NorlithSettingsLike | null | undefined,
    filters: Record<string, string> | null | undefined,
    lastKey: RecordKey | null = null,
    plain = !this.newSQLEndpointsAvailable(),
  ): PagedSQLQuery {
    const parent = this.getParentTable();
    const keyfields = this.getKeyFields();
    // Without a last key the query starts at the first row. The leading "and" relies on the
    // Inactive condition that stands before it in the Where part.
    const keyed = lastKey ? `and ${keysetCondition(keyfields, lastKey)} ` : '';
    // The Order By lists the same fields in the same order as the keyset condition. If the two
    // differed, rows sorted after the last one could fail the condition and be lost between pages.
    return {
      select: `${this.getSelectStmtForRequest(plain)}${this.getSelectColumns()}`,
      from: this.getFromText(),
      where: `Where ${parent}.Inactive=false ${keyed}`,
      orderby: `Order By ${keyfields.map((f) => `${f.Table}.${f.Field}`).join(',')}`,
      keyfields,
      options: [
        {
          Table: parent,
          $Filter: joinODataFilters('(Inactive eq False)', filters?.[parent], false),
        },
      ],
    };
  }

  getSQLQueryWithState(lastKey: RecordKey | null = null, plain?: boolean): PagedSQLQuery {
    const state = getDatabaseState();
    return this.getSQLQuery(state.norlithSettings, state.tableFilters?.Filters, lastKey, plain);
  }

  getDownloadQueryString(lastKey: RecordKey | null = null): string {
    const query = this.getSQLQueryWithState(lastKey);
    // The paged form leaves out the Where and Order By parts, so a last key has no effect on its
    // text.
    if (this.newSQLEndpointsAvailable()) return `${query.select} ${query.from}`;
    return `${query.select} ${query.from} ${query.where} ${query.orderby}`;
  }

  constructExecuteSQLRequest(lastKey: RecordKey | null = null): ExecuteSQLRequest {
    if (this.newSQLEndpointsAvailable()) {
      // Built without the last key, which keeps the body equal for all pages; the position is held
      // by the server's link.
      const query = this.getSQLQueryWithState();
      return {
        QueryText: `${query.select} ${query.from}`,
        QueryOptions: query.options,
        KeyFields: query.keyfields,
      };
    }
    // Empty key fields are the mark of the plain form: the posting and paging methods below test
    // their length to tell the two forms apart.
    return { QueryText: this.getDownloadQueryString(lastKey), QueryOptions: [], KeyFields: [] };
  }

  /** Paged form: the body to the address; plain form: the query text, to a server link if given. */
  async postSQLQuery(url: string, request?: ExecuteSQLRequest): Promise<unknown> {
    const client = getServerClient();
    // With no request given, the first argument is the query text itself and not an address.
    if (!request) return client.executeSQL(url);
    if (request.KeyFields.length > 0) return client.post(url, request);
    if (isAbsoluteLink(url)) return client.post(url, { QueryText: request.QueryText });
    return client.executeSQL(request.QueryText);
  }

  async downloadRecordCount(): Promise<number> {
    const query = this.getSQLQueryWithState(null, true);
    const answer = (await getServerClient().executeSQL(
      `Select Count(1) as RecordCount ${query.from} ${query.where}`,
    )) as { value?: { RecordCount?: unknown }[] } | null;
    const rows = answer?.value;
    // -1 means that no count came back. It differs from 0, which callers read as "not asked yet",
    // so a failed count is not asked for again with the next page.
    return Array.isArray(rows) && rows.length ? Number(rows[0].RecordCount) : -1;
  }

  async processDownload(
    rows: ServerRecord[],
    nextLink: string,
    previousKey: RecordKey | null,
    soFar: number,
    knownTotal: number,
    onDownload?: DownloadCallback,
    countRows = true,
    keyset = true,
  ): Promise<PagedDownloadPage> {
    // A full download marks all its rows as inserts, so updateItem adds no delete for them.
    const list = rows.map((item) => ({ item, updateType: UPDATETYPE_INSERT as 'I' }));
    let lastRecordKey: RecordKey | null = null;
    // Only a plain query goes on after a full page by its last key; the server's own paging
    // ends where it gives no next link.
    if (keyset && list.length >= this.getPageSize() && nextLink === '') {
      const key = this.getRecordKey(rows[rows.length - 1]);
      // If a full page ends on the key it started after, paging has not moved on. Stopping here
      // avoids asking the same query without end.
      lastRecordKey = sameKey(key, previousKey) ? null : key;
    }
    // A known total is passed from page to page, so the count normally runs once. The caller can
    // turn counting off when it has already asked.
    const totalCount =
      knownTotal !== 0 || !countRows ? knownTotal : await this.downloadRecordCount();
    // Reports rows received so far, including this page, which has not been written yet.
    onDownload?.(this.getTableName(), soFar + list.length, totalCount);
    return {
      list,
      downloadCount: list.length,
      downloadComplete: soFar + list.length,
      nextLink,
      lastRecordKey,
      totalCount,
    };
  }

  async downloadPage(
    answerPromise: Promise<unknown>,
    previousKey: RecordKey | null,
    soFar: number,
    knownTotal: number,
    onDownload?: DownloadCallback,
    countRows = true,
    keyset = true,
  ): Promise<PagedDownloadPage> {
    const answer = (await answerPromise) as Record<string, unknown> | null;
    const rows = answerRows(answer);
    const nextLink = this.constructNextLink(answer?.['@odata.nextLink']);
    return this.processDownload(
      rows,
      nextLink,
      previousKey,
      soFar,
      knownTotal,
      onDownload,
      countRows,
      keyset,
    );
  }

  async downloadData(
    url: string,
    soFar: number,
    knownTotal: number,
    onDownload?: DownloadCallback,
    lastKey: RecordKey | null = null,
  ): Promise<PagedDownloadPage & { deltaLinkNo: number }> {
    const request = this.constructExecuteSQLRequest(lastKey);
    const answer = this.postSQLQuery(url, request);
    // The count goes out beside the first page, not after it.
    const total = knownTotal !== 0 ? knownTotal : this.downloadRecordCount();
    // Both requests run at once and are awaited one after the other. The empty handlers keep a
    // failure of one from surfacing as an unhandled rejection meanwhile; the awaits below still
    // throw it.
    if (typeof total !== 'number') total.catch(() => undefined);
    answer.catch(() => undefined);
    // The count is awaited before the page is processed, and counting is switched off for it, so a
    // true total of 0 does not send a second count query.
    const page = await this.downloadPage(
      answer,
      lastKey,
      soFar,
      typeof total === 'number' ? total : await total,
      onDownload,
      false,
      request.KeyFields.length === 0,
    );
    return { ...page, deltaLinkNo: -1 };
  }

  /** A page of the query, unparsed where the request layer gives the answer's text. */
  private requestAnswer(address: string, request: ExecuteSQLRequest): Promise<PageAnswer> {
    const { postText, parseJSON } = getServerClient();
    let answer: Promise<PageAnswer>;
    if (!postText || !parseJSON) {
      answer = this.postSQLQuery(address, request).then((json) => PageAnswer.ofJson(json));
    } else {
      // The same requests as `postSQLQuery`, read as text.
      const paged = request.KeyFields.length > 0;
      const body = paged ? request : { QueryText: request.QueryText };
      // A paged body goes to the given address. A plain query does so just for a full link from
      // the server, and otherwise goes to the general SQL endpoint.
      const url = paged || isAbsoluteLink(address) ? address : 'ExecuteSQL';
      answer = postText(url, body).then((text) => PageAnswer.ofText(text, parseJSON));
    }
    // The caller may drop this promise after a failed write or a link that proved wrong. The
    // handler keeps a late failure quiet, while whoever awaits the returned promise still gets the
    // error.
    answer.catch(() => undefined);
    return answer;
  }

  /**
   * Full download, page by page: the server's next link, or the key of the last row. Page n+1
   * is fetched while page n is written; a failed write drops it. A next link shows in the text
   * of a page before it is parsed: the page after it is asked for then, and used only if the
   * parsed page gives the same link.
   */
  async downloadAndDoUpdate(
    _url: string,
    onDownload: DownloadCallback | undefined,
    onUpdate: UpdateCallback | undefined,
  ): Promise<DownloadOutcome> {
    let address = FIRST_ADDRESS;
    let page: PagedDownloadPage = await this.downloadData(address, 0, 0, onDownload);
    let ahead: { link: string; answer: Promise<PageAnswer> } | null = null;
    // A link or a last key means more rows. With 2500 rows in the paged form, the loop runs twice,
    // writing pages 1 and 2, and page 3 is left for commitLast.
    while (page.nextLink !== '' || page.lastRecordKey) {
      if (page.nextLink !== '') address = page.nextLink;
      const lastKey = page.lastRecordKey;
      const request = this.constructExecuteSQLRequest(lastKey);
      // The answer read ahead counts only if the parsed page confirmed its link and no key is in
      // play. In all other cases the page is requested now and the early answer is ignored.
      const next =
        ahead && !lastKey && ahead.link === address
          ? ahead.answer
          : this.requestAnswer(address, request);
      ahead = null;
      // Gives the request time to go out before the write begins, so the server works on the next
      // page while this one is stored.
      await letRequestsLeave();
      // The write is awaited before the next answer is looked at, so pages are stored in order. If
      // it throws, the loop ends with the next page unused.
      await this.doUpdate(page.list, onUpdate, true);
      const answer = await next;
      // The link comes from a search of the text and is a guess until json() has parsed the page.
      // It goes through the same rewriting as a parsed link, so that the two can be compared as
      // strings.
      const link = this.constructNextLink(answer.peekNextLink());
      if (link !== '') {
        ahead = { link, answer: this.requestAnswer(link, this.constructExecuteSQLRequest()) };
        // A request with a body is only written once the thread is free: before the parse.
        await letRequestsLeave();
      }
      page = await this.downloadPage(
        Promise.resolve(answer.json()),
        lastKey,
        page.downloadComplete,
        page.totalCount,
        onDownload,
        true,
        request.KeyFields.length === 0,
      );
    }
    const outcome = { deltaLinkNo: -1, updateList: [] };
    // The last page is kept out of the loop, so it is written by commitLast. A download without
    // rows skips the loop and still arrives here with an empty list.
    await this.commitLast(page.list, onUpdate, outcome);
    return outcome;
  }

  buildSQLUpdateList(entries: UpdateEntry[]): string {
    // The codes pass through sqlLiteral because they become part of the query text. For P1 in
    // ICSELL the result is ICSELL.ProductCode in ('P1').
    const codes = entries.map((entry) => sqlLiteral(this.parentCode(entry.item)));
    // An empty list gives an empty text, since "in ()" would not be a usable condition.
    if (codes.length === 0) return '';
    return `${this.getTableName()}.${this.getParentKeyColumn()} in (${codes.join(',')})`;
  }

  /** Replaces the rows of the parents a delta changed or deleted. */
  updateFromParent(
    updateList: UpdateEntry[] | null | undefined,
    onDownload?: DownloadCallback,
    onUpdate?: UpdateCallback,
  ): Promise<void> {
    return refreshFromParent(this, updateList, onDownload, onUpdate);
  }
}
