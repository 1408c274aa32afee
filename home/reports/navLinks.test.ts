/*
 * Exercises link loading and report runs through a document store and a simulated server. Each
 * test gets a fresh store, dispatches a thunk, then checks the navLinks slice, the requests the
 * simulator recorded, the actions the store recorded or what the viewer was given. The simulator
 * and the document folder on disk are shared by the whole file, so the request log is cleared
 * before each test.
 */
import fs from 'node:fs';

import { showAlert } from '../../app/alert';
import * as T from '../../app/actionTypes';
import { openDocumentStore, type DocumentStore } from '../../documents/testing/documentStore';
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { diskFolder } from '../../documents/files/testing/diskFolder';
import type { FileViewerParams } from '../../documents/files/printDocument';
import { loadNavLinks } from './navLinksActions';
import { runReport } from './runReport';

jest.mock('../../app/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest moves the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockFolder = diskFolder();
// The getter puts off reading mockFolder until documentFolder is used. The factory can run while
// the imports load, before the constant is set, so a plain property would fail there.
jest.mock('../../app/files/documentFolder', () => ({
  get documentFolder() {
    return mockFolder;
  },
}));
// Deletes what the report runs wrote to disk; force keeps a folder that is already gone from
// failing the suite.
afterAll(() => fs.rmSync(mockFolder.root, { recursive: true, force: true }));

const env = setUpSimulator({ loggedIn: false });
let store: DocumentStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await openDocumentStore({ network: { isConnected: true } }, env.sim);
  // Clearing comes after the store is opened, so the request counts below cover only what a test
  // itself sends.
  env.sim.admin.clearRequests();
});
afterEach(async () => {
  // Puts Date.now and console.log back, so the fixed clock of one test can't reach the next.
  jest.restoreAllMocks();
  await store.dispose();
});

const names = (list: { FriendlyName: string }[]) => list.map((l) => l.FriendlyName);
/**
 * Both queries of a load go through ExecuteSQL, so a full load adds two entries here and a reused
 * one adds none.
 */
const sqlSent = () => env.sim.admin.requests().filter((r) => /ExecuteSQL/i.test(r.url));

describe('loadNavLinks', () => {
  it('lists the reports the user may run by name and role, sorted by folder', async () => {
    await store.dispatch(loadNavLinks());
    const links = store.getState().navLinks;
    expect(names(links.rootList)).toEqual([
      'Failing Report',
      'Sales Summary',
      'Stock Report',
      'Team Targets',
    ]);
    // Sorting first leaves the order of this list unchecked, while the root list above is compared
    // in the order it was stored.
    expect(names(links.customerList).sort()).toEqual(['Aged Balance', 'Statement']);
    expect(names(links.productList)).toEqual(['Product Movement']);
    expect(links).toMatchObject({ loading: false, loadErrorMsg: '' });
    // The roles must be asked for before the bindings. The doubled backslash is a JavaScript
    // escape: the query itself carries one backslash before the percent sign.
    expect(sqlSent().map((r) => JSON.parse(r.body ?? '{}').QueryText)).toEqual([
      "Select * From COUSROLE Where Upper(UserCode)=Upper('demo')",
      "Select * from COBIND Where COBIND.TabName='Mobile Apps' and COBIND.BindType='S' and COBIND.InNavigator=True and COBIND.FolderName Like 'Norlith Sales\\%' ORDER BY COBIND.FolderName,COBIND.TabOrder,COBIND.ButtonOrder",
    ]);
  });

  it('reuses the links for 30 minutes, then asks again', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await store.dispatch(loadNavLinks());
    // Links exactly 30 minutes old are still reused, since the age must exceed the limit; the
    // extra millisecond further down makes the load due. The request count is cumulative, so it
    // goes from 2 to 4.
    now.mockReturnValue(1_000_000 + 1800000);
    await store.dispatch(loadNavLinks());
    expect(sqlSent()).toHaveLength(2);
    // Reusing the links must not renew their stamp, or frequent loads would keep old links alive
    // without end.
    expect(store.getState().navLinks.lastUpdated).toBe(1_000_000);
    now.mockReturnValue(1_000_000 + 1800001);
    await store.dispatch(loadNavLinks());
    expect(sqlSent()).toHaveLength(4);
    expect(store.getState().navLinks.lastUpdated).toBe(1_000_000 + 1800001);
  });

  it('keeps the earlier links when a query fails, and refuses a forced load offline', async () => {
    await store.dispatch(loadNavLinks());
    // The forced load fails at its query, before any new lists are dispatched, so the four root
    // links are those of the first load.
    env.sim.admin.injectFault({ kind: 'status', status: 500, match: 'ExecuteSQL' });
    await store.dispatch(loadNavLinks(true));
    const links = store.getState().navLinks;
    expect(links.loadErrorMsg).not.toBe('');
    expect(links.rootList).toHaveLength(4);
    env.sim.admin.clearFaults();
    store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
    // The log is emptied so that the empty result below proves the offline load sent nothing.
    env.sim.admin.clearRequests();
    await store.dispatch(loadNavLinks(true));
    expect(store.getState().navLinks.loadErrorMsg).toBe('No internet access');
    expect(sqlSent()).toEqual([]);
  });

  // Each case is answered with status 200 and a malformed body, so the failure comes from the
  // record check. Its message names the query, the path to the field and the type found: a
  // RoleCode of 4 in the first row is reported at value[0].RoleCode.
  it.each([
    ['roles with no list', 'COUSROLE', {}, 'User roles: field value: required, received undefined'],
    [
      'a role code that is a number',
      'COUSROLE',
      { value: [{ RoleCode: 4 }] },
      'User roles: field value[0].RoleCode: expected string, received number',
    ],
    [
      'bindings that are text',
      'COBIND',
      { value: 'none' },
      'Report links: field value: expected array, received string',
    ],
    [
      'a binding that is no record',
      'COBIND',
      { value: [null] },
      'Report links: field value[0]: expected object, received null',
    ],
    [
      'a folder that is a number',
      'COBIND',
      { value: [{ FolderName: 1 }] },
      'Report links: field value[0].FolderName: expected string, received number',
    ],
    [
      'a script path that is a list',
      'COBIND',
      { value: [{ ScriptPath: [] }] },
      'Report links: field value[0].ScriptPath: expected string, received array',
    ],
  ])('fails on %s and keeps the earlier links', async (_what, table, body, message) => {
    await store.dispatch(loadNavLinks());
    const before = store.getState().navLinks;
    // Guards the comparison below, which would prove little if the earlier lists were empty.
    expect(before.rootList.length).toBeGreaterThan(0);
    // The bindings query is the second of the load, so for COBIND one matching request is let
    // through first and the roles are answered normally. For COUSROLE the bad body meets the first
    // request.
    env.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      match: 'ExecuteSQL',
      body,
      after: table === 'COBIND' ? 1 : 0,
    });
    // The load has to be forced, as the links just loaded are still fresh and would be reused
    // without a query.
    await store.dispatch(loadNavLinks(true));
    expect(store.getState().navLinks).toMatchObject({
      loadErrorMsg: message,
      rootList: before.rootList,
      customerList: before.customerList,
      productList: before.productList,
    });
  });

  it('does nothing while a report runs', async () => {
    // Report runs and link loads share one loading flag, so starting a run is enough to make even
    // a forced load return before its first dispatch.
    store.dispatch({ type: T.NAVLINKS_RUN_START });
    // Counting from here leaves the run's own start action out of the comparison.
    const before = store.actions.length;
    await store.dispatch(loadNavLinks(true));
    expect(store.actions.slice(before)).toEqual([]);
  });
});

describe('runReport', () => {
  // Only the script path varies, because it is the one field of a link that runReport reads.
  const link = (ScriptPath: string) => ({
    FolderName: 'Norlith Sales\\X',
    FriendlyName: 'X',
    UserCodeType: 'N',
    UserCode: '',
    ScriptPath,
  });
  // A navigation object that records the params of each navigate call, so an empty list means the
  // viewer was not opened.
  const viewer = () => {
    const opened: FileViewerParams[] = [];
    return { opened, navigate: (_n: string, p?: object) => opened.push(p as FileViewerParams) };
  };

  it('sends the script, the salesperson and the code as quoted literals and opens the file', async () => {
    store.dispatch({
      type: T.CHANGE_GENERALSETTING_STRING,
      fieldName: 'DefaultSalesperson',
      value: 'JS',
    });
    const nav = viewer();
    await store.dispatch(runReport(nav, link('Reports\\Mobile\\Statement.rps'), "O'BRIEN"));
    const [request] = env.sim.admin.requests().filter((r) => /PlayReportScript/.test(r.url));
    // Backslashes are percent-encoded, and the apostrophe of the customer code is doubled so that
    // it doesn't end the quoted literal early.
    expect(request.url).toContain(
      "PlayReportScript(ScriptFileName='Reports%5CMobile%5CStatement.rps',ScriptArgs1='JS',ScriptArgs2='O''BRIEN')",
    );
    // The doubling belongs to the request alone: the file name and title carry O'BRIEN with a
    // single apostrophe.
    expect(nav.opened).toEqual([
      {
        source: `${mockFolder.path()}/Statement O'BRIEN.pdf`,
        documentHeader: null,
        contentType: 'application/pdf',
        emailAddress: '',
        title: "Statement O'BRIEN.pdf",
      },
    ]);
    // The run must be started once and ended once, in that order, for the spinner to appear and go
    // away again.
    const runs = store.actions.filter((a) => /^NavLinks_Run/.test(a.type));
    expect(runs.map((a) => a.type)).toEqual([T.NAVLINKS_RUN_START, T.NAVLINKS_RUN_END]);
    expect(store.getState().navLinks.loading).toBe(false);
  });

  it('keeps only the base name of a file name with folders in it', async () => {
    const nav = viewer();
    // No code is passed, so the run falls back to an empty second argument.
    await store.dispatch(runReport(nav, link('Reports\\Mobile\\Stock Report.rps')));
    expect(nav.opened[0].source).toBe(`${mockFolder.path()}/Stock Report.pdf`);
  });

  // The first script exists but fails while running, the second is not found; both reach the alert
  // as the status code followed by a message.
  it.each([
    [
      'Reports\\Mobile\\Failing.rps',
      '500 - The report script failed. Runtime error in Failing.rps at line 12',
    ],
    ['Reports\\Nowhere.rps', "404 - The script file 'Reports\\Nowhere.rps' does not exist."],
  ])('a failed run of %j shows "Error printing report"', async (script, message) => {
    const nav = viewer();
    await store.dispatch(runReport(nav, link(script)));
    expect(showAlert).toHaveBeenCalledWith('Error printing report', message);
    expect(nav.opened).toEqual([]);
    // The flag must drop after a failure too, or the lists would stay on their spinner and later
    // link loads would return at once.
    expect(store.getState().navLinks.loading).toBe(false);
  });
});
