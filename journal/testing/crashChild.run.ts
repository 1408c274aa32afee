// Run by the crash test in a process of its own: starts the app on CRASH_DIR, then saves an
// invoice from its screen (CRASH_FLOW "save") or uploads it from the outbox ("upload"), and
// stops itself with SIGKILL at CRASH_POINT ("beforeAttempt", "afterAttempt"), or is killed by
// the test once the request reached the server.
import { getDBInstance } from '../../database/dbSQLiteHelper';
import type { SQLStatement } from '../../database/sqlite/SQLiteConnection';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import * as T from '../../app/actionTypes';
import { newInvoice } from '../../documents/invoices/newInvoice';
import { saveDocument } from '../../documents/invoices/saveInvoice';
import { syncUnsaved } from '../../documents/outbox/outboxActions';
import { crashInvoice, mirrorForInvoices, startCrashApp } from './crashApp';

const CRASH_DIR = process.env.CRASH_DIR ?? '';
const CRASH_FLOW = process.env.CRASH_FLOW ?? 'save';
const CRASH_POINT = process.env.CRASH_POINT ?? '';
const CRASH_LOGIN = process.env.CRASH_LOGIN ?? '{}';

function killAtAttempt(): void {
  const db = getDBInstance();
  const transaction = db.transaction.bind(db);
  db.transaction = async (statements: Iterable<SQLStatement>) => {
    const list = [...statements];
    const attempt = list.some((s) => /INSERT INTO JOURNAL/.test(s.query));
    if (attempt && CRASH_POINT === 'beforeAttempt') process.kill(process.pid, 'SIGKILL');
    const results = await transaction(list);
    if (attempt && CRASH_POINT === 'afterAttempt') process.kill(process.pid, 'SIGKILL');
    return results;
  };
}

test('runs until it is killed', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const app = await startCrashApp(CRASH_DIR, JSON.parse(CRASH_LOGIN));
  const codes = await mirrorForInvoices();
  const document = crashInvoice(codes);
  if (CRASH_FLOW === 'upload') {
    await new tblUNSAVED().insertRecord(document);
  } else {
    await app.store.dispatch(newInvoice(undefined, 0, 'I', codes.customer));
    const { Header } = app.store.getState().invoiceDetail;
    app.store.dispatch({ type: T.INVOICE_ADD_LINE, Lines: document.Lines, Header });
  }
  await app.flush();
  killAtAttempt();
  if (CRASH_FLOW === 'upload') await app.store.dispatch(syncUnsaved());
  else await app.store.dispatch(saveDocument());
  // Not reached at a kill point: the test kills the process while its request waits.
  await new Promise(() => undefined);
}, 120000);
