// A salesperson's day as random sequences of actions and faults (fast-check commands), against
// the simulator over HTTP on real SQLite files. After every sequence: each document the user
// saved is on the server once with the content of its last save, or kept on the device with a
// reason shown; no record was changed that the user did not edit.
//
// Each save writes a tag into the document ("d<day>m<doc>v<version>": Comment of invoices and
// orders, Subject of memos, CustomerName of customers), so the server's own records tell which
// document and version they hold.
//
// The bounded run is part of the normal Jest run. More sequences, or a failing one again:
//   npm run test:model -- --runs 500
//   npm run test:model -- --seed <seed> --path <path> --replay <replayPath>
// (a failing run prints its seed and path, and its shrunk sequence of commands followed by
// /*replayPath="..."*/).
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import * as T from '../app/actionTypes';
import { flushPersisted } from '../app/state/persistFlush';
import {
  changeCustomerEditField,
  editCustomerDetail,
  newCustomer,
} from '../customers/edit/customerEditActions';
import { saveCustomer } from '../customers/edit/saveCustomer';
import { createNewMemo, editMemo, saveMemo } from '../customers/memos/memoActions';
import { tblJOURNAL } from './tblJOURNAL';
import { tblUNSAVED } from '../database/tables/tblUNSAVED';
import { logoutUnlessOutbox } from '../server/actions/login/outboxGuard';
import { loginOf } from '../server/testing/simulatorFixture';
import { authenticate } from '../server/tokens/authenticate';
import type { FaultSpec } from '../simulator/faults';
import { deleteInvoice } from '../documents/invoices/deleteInvoice';
import { loadUnsavedDoc } from '../documents/invoices/editInvoice';
import { newInvoice } from '../documents/invoices/newInvoice';
import { saveDocument } from '../documents/invoices/saveInvoice';
import { syncUnsaved } from '../documents/outbox/outboxActions';
import { toUnsavedDocument } from '../documents/outbox/unsavedDocument';
import { documentKinds } from '../documents/testing/documentKinds';
import { invoiceSlice, setUpInvoiceHarness } from '../documents/testing/invoiceHarness';

// Both dialogs are replaced by empty mocks, so no step waits for a tap on a real alert or prompt.
// Jest lifts this call above the imports, so the modules loaded there already get the mocks.
jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const RUNS = Number(process.env.MODEL_RUNS ?? 50);
/**
 * Left undefined, fast-check picks its own seed. A path counts only together with the seed it was
 * printed for, since it points into the values that seed generates.
 */
const SEED = process.env.MODEL_SEED ? Number(process.env.MODEL_SEED) : undefined;
const PATH = process.env.MODEL_PATH || undefined;
const REPLAY = process.env.MODEL_REPLAY || undefined;
// Allows 20 seconds a run with a floor of two minutes: the default 50 runs get 1,000,000 ms, while
// 5 runs would come to 100,000 ms and get 120,000.
jest.setTimeout(Math.max(120_000, RUNS * 20_000));

const h = setUpInvoiceHarness({}, { timeZone: 'UTC' });
const { kinds, grantAll, openNew: openNewOf, idle } = documentKinds(h);

type Kind = 'invoice' | 'order' | 'memo' | 'customer';

interface Doc {
  id: number;
  kind: Kind;
  documentClass: string;
  /**
   * The number in the tag last written into the document. It starts at 1, goes up with each edit,
   * and goes back when OpenKeptRow loads an older kept version.
   */
  version: number;
  /** Versions a save was tried with: only these may reach the server. */
  tried: Set<number>;
  /** The last version a save took (on the server, or kept on the device); 0 none. */
  taken: number;
  /**
   * Set when the app reported the delete as done; checkDay then fails if any record still holds
   * the document.
   */
  userDeleted: boolean;
  /**
   * Set when the app said the document may have been deleted. Either outcome is then right, so
   * checkDay no longer asks where the content is.
   */
  deleteInDoubt: boolean;
  /**
   * Relaxes checkDay: a single record is enough even with an older version, as the user's later
   * save may rightly have met a conflict, and banking is no longer demanded.
   */
  officeEdited: boolean;
  officeDeleted: boolean;
  /** Saved as a cash sale: its banking is due. */
  cashSale: boolean;
}

interface Model {
  docs: Doc[];
  /**
   * The document last worked on for each kind, whether or not it is still being edited. It is the
   * same object as in docs, so a change made through one is seen through the other.
   */
  open: Partial<Record<Kind, Doc>>;
  /**
   * Read by the checks that decide whether a step may run, so a step that changes the connection
   * must set it along with the store.
   */
  online: boolean;
}

const TABLES: Record<Kind, [table: string, key: string, tag: string]> = {
  invoice: ['INHEAD', 'DocumentID', 'Comment'],
  order: ['OEHEAD', 'DocumentID', 'Comment'],
  memo: ['ARMEMO', 'MemoID', 'Subject'],
  customer: ['ARCUST', 'CustomerCode', 'CustomerName'],
};
const KINDS: Kind[] = ['invoice', 'order', 'memo', 'customer'];
/** The day running: records of earlier days are records this one must not change. */
let day = 0;
/**
 * Anchored at both ends, so text that merely contains a tag does not match. "d3m2v5" reads as day
 * 3, document 2, version 5.
 */
const TAG = /^d(\d+)m(\d+)v(\d+)$/;
const tag = (doc: Doc) => `d${day}m${doc.id}v${doc.version}`;
/** The document and version a tag names, when it is of this day. */
function tagged(value: unknown): { doc: number; version: number } | null {
  // A missing field becomes empty text and matches nothing. On day 3 the value "d2m1v4" gives null
  // too, so document 1 of day 2 is not taken for document 1 of today.
  const match = TAG.exec(String(value ?? ''));
  return match && +match[1] === day ? { doc: +match[2], version: +match[3] } : null;
}
/**
 * True while the document has an edit that no save took: version 3 with taken 2 is dirty, and so
 * is a new document, with version 1 and taken 0.
 */
const dirty = (doc: Doc | undefined) => !!doc && doc.version > doc.taken;
const MEMO_SET = ['armemo', 'ARCUST'] as const;

const state = () => h.store.getState();
const invoice = () => state().invoiceDetail;
const order = () => state().orderDetail;

interface Held {
  doc: number;
  version: number;
  key: string;
  record: Record<string, unknown>;
}

/** The server's records holding a document of the day, by table. */
function onServer(kind: Kind): Held[] {
  const [table, key, field] = TABLES[kind];
  // Records without a tag of today drop out. Keys become text so that numeric ids and customer
  // codes can be handled alike; Office turns the ids back into numbers.
  return h.sim.admin.records(table).flatMap((record) => {
    const held = tagged(record[field]);
    return held ? [{ ...held, key: String(record[key]), record }] : [];
  });
}

/** Records of the server no day made (of every day: none may change them), by key. */
function untouched(): Map<string, string> {
  const records = new Map<string, string>();
  // Customers are left out: the server keeps their sales figures up to date.
  for (const kind of ['invoice', 'order', 'memo'] as Kind[]) {
    const [table, key, field] = TABLES[kind];
    for (const record of h.sim.admin.records(table)) {
      // The pattern is tested without regard to the day, so records made on earlier days stay out
      // of the snapshot as well as today's.
      if (!TAG.test(String(record[field] ?? ''))) {
        // The table is part of the key because the same number may occur in two tables. The whole
        // record is kept as text, so a change in any field shows up in the comparison.
        records.set(`${table} ${String(record[key])}`, JSON.stringify(record));
      }
    }
  }
  return records;
}

/** Which document each server record first held: a record never changes documents. */
const holders = new Map<string, number>();

/**
 * Runs after each step and again at the end of the day. It throws on a breach, which fast-check
 * takes as a failure and shrinks. A document that is on no record passes here, since it may still
 * be waiting on the device; checkDay judges that.
 */
function checkServer(): void {
  for (const kind of KINDS) {
    const count = new Map<number, number>();
    for (const held of onServer(kind)) {
      const where = `${kind} ${held.key}`;
      // If invoice 1005 was first seen with document 2 and now carries the tag of document 4, a
      // save went to the wrong record. The first holder is noted by the check that first sees the
      // record.
      const first = holders.get(where);
      if (first !== undefined && first !== held.doc) {
        throw new Error(`${where} held document ${first}, now document ${held.doc}: overwritten`);
      }
      holders.set(where, held.doc);
      count.set(held.doc, (count.get(held.doc) ?? 0) + 1);
    }
    for (const [doc, n] of count) {
      // Two records for one document mean that a write was sent again although the first one had
      // been stored.
      if (n > 1) throw new Error(`document ${doc} is ${n} times on the server (${kind})`);
    }
  }
}

/** A row whose upload is in doubt shows the time and reason of that attempt. */
async function checkRows(): Promise<void> {
  const inDoubt = new Set(
    (await new tblJOURNAL().unresolved())
      .filter((entry) => entry.Status === 'U' && entry.UnsavedID > 0)
      .map((entry) => entry.UnsavedID),
  );
  for (const row of (await new tblUNSAVED().getAll()).rows) {
    // During the day only rows with an attempt in doubt are judged, because a row just saved
    // offline has had no attempt to report. checkDay puts the same demand on all rows.
    if (!inDoubt.has(Number(row.UnsavedID))) continue;
    // The comparison is negated so that a missing or unreadable time, which becomes NaN, fails as
    // well as zero.
    if (!row.Message || !(Number(row.LastSyncedValue) > 0)) {
      throw new Error(`outbox row ${String(row.UnsavedID)} in doubt without its time and reason`);
    }
  }
}

/**
 * Ids count from 1 and stay unique within the day because docs only grows. The new document takes
 * the place of the open one of its kind, but the earlier one stays in docs and is still checked at
 * the end.
 */
function startDoc(m: Model, kind: Kind, documentClass: string): Doc {
  const doc: Doc = {
    id: m.docs.length + 1,
    kind,
    documentClass,
    version: 1,
    tried: new Set(),
    taken: 0,
    userDeleted: false,
    deleteInDoubt: false,
    officeEdited: false,
    officeDeleted: false,
    cashSale: false,
  };
  m.docs.push(doc);
  m.open[kind] = doc;
  return doc;
}

function fillInvoice(doc: Doc): void {
  const made = invoiceSlice(h);
  h.store.dispatch({
    type: T.INVOICE_ADD_LINE,
    Lines: made.Lines,
    Header: { ...invoice().Header, Comment: tag(doc) },
  });
  // The header is read from the store again, after the dispatch that set the tag, so that this
  // action does not carry the header from before it.
  h.store.dispatch({
    type: T.INVOICE_EDIT_CHARGE,
    Charges: made.Charges,
    Header: invoice().Header,
  });
}

const setComment = (type: string, doc: Doc) =>
  h.store.dispatch({ type, field: 'Comment', value: tag(doc) });

function took(doc: Doc, result: { saved?: boolean; savedLocally?: boolean; success?: boolean }) {
  // Noted even when the save failed, because the request may have been stored with its answer
  // lost. If version 2 fails that way after version 1 was taken, tried is {1, 2} and taken stays
  // 1, and the server may hold either. The version must not change between the save and this call.
  doc.tried.add(doc.version);
  if (result.saved || result.savedLocally || result.success) doc.taken = doc.version;
}

/** The open invoice's server key when it is shown saved and not edited; 0 otherwise. */
const shownSaved = (m: Model): number => {
  const slice = invoice();
  // Both sides are asked: the model for an edit no save took, the store for an edit or a load
  // under way. Copy and delete rely on this to act on a settled document.
  if (!m.open.invoice || dirty(m.open.invoice) || slice.Editing || slice.Loading) return 0;
  return Number(slice.Header.DocumentID ?? 0) || 0;
};

/** A step of the day; after each, the server's records are checked. */
abstract class Step implements AsyncCommand<Model, object> {
  /**
   * fast-check asks this just before the step would run and skips the step when it is false. It
   * must not change the model.
   */
  abstract check(m: Readonly<Model>): boolean;
  /**
   * Does the step in the app and brings the model in line with what the app reported. Composite
   * steps call this rather than run, so the checks come once, after the whole step.
   */
  abstract act(m: Model): Promise<void>;
  abstract toString(): string;
  async run(m: Model): Promise<void> {
    await this.act(m);
    checkServer();
    await checkRows();
  }
}

class StartInvoice extends Step {
  constructor(readonly documentClass: 'I' | 'C' | 'Q') {
    super();
  }
  check = () => true;
  async act(m: Model) {
    await h.store.dispatch(newInvoice(undefined, 0, this.documentClass, h.customer));
    // If the app did not begin an edit, no document is added, so the model holds only documents
    // the user really had open.
    if (!invoice().Editing) return;
    fillInvoice(startDoc(m, 'invoice', this.documentClass));
  }
  toString = () => `new invoice ${this.documentClass}`;
}

class CopyInvoice extends Step {
  constructor(readonly documentClass: 'I' | 'Q') {
    super();
  }
  check = (m: Readonly<Model>) => m.online && shownSaved(m as Model) > 0;
  async act(m: Model) {
    await h.store.dispatch(newInvoice(undefined, shownSaved(m), this.documentClass));
    if (!invoice().Editing || !invoice().EditOptions.CreateNew) return;
    // The copy gets a tag of its own. Were the source's tag left in it, checkServer would count
    // the source document twice.
    setComment(T.INVOICE_CHANGE_HEADERFIELD, startDoc(m, 'invoice', this.documentClass));
  }
  toString = () => `copy the shown invoice as ${this.documentClass}`;
}

class EditInvoice extends Step {
  check = (m: Readonly<Model>) => !!m.open.invoice;
  async act(m: Model) {
    const doc = m.open.invoice as Doc;
    // Edit is there once the document shown has loaded.
    await idle('invoice');
    const slice = invoice();
    if (!slice.Editing) {
      // A document that is not being edited can be reopened only if it has a server key or an
      // outbox row; otherwise the step does nothing.
      if (!(Number(slice.Header.DocumentID) > 0 || Number(slice.UnsavedID) > 0)) return;
      h.store.dispatch({ type: T.INVOICE_EDIT });
    }
    // Raised only after the guards, so the version never counts an edit that was not made, and
    // before setComment, because the tag is built from it.
    doc.version += 1;
    setComment(T.INVOICE_CHANGE_HEADERFIELD, doc);
  }
  toString = () => 'edit the open invoice';
}

class SaveInvoice extends Step {
  constructor(readonly cash: boolean) {
    super();
  }
  check = (m: Readonly<Model>) =>
    !!m.open.invoice && (!this.cash || m.open.invoice.documentClass === 'I');
  async act(m: Model) {
    const doc = m.open.invoice as Doc;
    if (!invoice().Editing) return;
    const info = { MediaCode: 'CASH', BankThrough: false, PrintInvoice: true };
    const result = await h.store.dispatch(saveDocument(this.cash ? info : undefined));
    took(doc, result);
    // A save kept on the device is not yet banked, so only one that reached the server goes on to
    // the banking check.
    if (!this.cash || !result.saved) return;
    // Remembered even when the banking fails now: checkDay expects the invoice to be posted after
    // the closing uploads.
    doc.cashSale = true;
    // Reported banked (and printed) only when the server has it posted.
    const held = onServer('invoice').find((record) => record.doc === doc.id);
    const posted = String(held?.record.PostStatus ?? '').startsWith('P');
    // Checked one way only. An invoice posted without being reported so is allowed here, as the
    // answer to the posting may have been lost.
    if ((invoice().CashSaled || result.printAfterSave) && !posted) {
      throw new Error(`document ${doc.id} reported banked, not posted on the server`);
    }
  }
  toString = () => (this.cash ? 'save the invoice as a cash sale' : 'save the invoice');
}

/** At a customer without signal: the open invoice edited and saved, kept on the device. */
class SaveOffline extends Step {
  check = (m: Readonly<Model>) => !!m.open.invoice;
  async act(m: Model) {
    h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
    // The connection goes first, so the save below cannot reach the server. It stays off after
    // this step until another step or settle brings it back.
    m.online = false;
    await new EditInvoice().act(m);
    await new SaveInvoice(false).act(m);
  }
  toString = () => 'edit the invoice and save it offline';
}

/** The invoice saved, its answer and the look-up after it lost: the attempt stays in doubt. */
class SaveInDoubt extends Step {
  check = (m: Readonly<Model>) => m.online && !!m.open.invoice;
  async act(m: Model) {
    if (!invoice().Editing) return;
    // A document with a server key is updated and a new one is created, so the fault is set for
    // the request this save will send.
    const method = Number(invoice().Header.DocumentID) > 0 ? 'PATCH' : 'POST';
    const faults = [
      h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method }),
      h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' }),
    ];
    await new SaveInvoice(false).act(m);
    // Removed by id, so a fault that did not strike cannot hit a later step, while those queued by
    // Fault steps stay in place.
    for (const id of faults) h.sim.admin.removeFault(id);
  }
  toString = () => 'the invoice saved, its answer and look-up lost';
}

class OpenKeptRow extends Step {
  /**
   * Not while the open invoice has an edit no save took, since loading another document would take
   * its place.
   */
  check = (m: Readonly<Model>) => !dirty(m.open.invoice);
  async act(m: Model) {
    const [row] = (await new tblUNSAVED().getAll()).rows;
    if (!row) return;
    const kept = toUnsavedDocument(row);
    const held = tagged(kept.State?.Header?.Comment);
    const doc = held ? m.docs.find((d) => d.id === held.doc) : undefined;
    if (!held || !doc) return;
    await h.store.dispatch(loadUnsavedDoc(undefined, kept));
    // When the app did not load the row, the model is left as it was, still naming the document
    // that was open.
    if (invoice().UnsavedID !== kept.UnsavedID) return;
    h.store.dispatch({ type: T.INVOICE_EDIT });
    // It shows the version kept, not a later edit left unsaved.
    doc.version = held.version;
    m.open.invoice = doc;
  }
  toString = () => 'open a kept row';
}

class DeleteInvoice extends Step {
  check = (m: Readonly<Model>) => m.online && shownSaved(m as Model) > 0;
  async act(m: Model) {
    const doc = m.open.invoice as Doc;
    const result = await h.store.dispatch(deleteInvoice(shownSaved(m)));
    if (result?.Success) doc.userDeleted = true;
    else if (/may have been deleted/.test(result?.ErrorMsg ?? '')) doc.deleteInDoubt = true;
    // The invoice counts as closed whatever the outcome. If the delete was plainly refused,
    // neither flag is set and checkDay still expects the document.
    delete m.open.invoice;
  }
  toString = () => 'delete the shown invoice';
}

class StartOrder extends Step {
  check = () => true;
  async act(m: Model) {
    await openNewOf('order');
    if (!order().Editing) return;
    setComment(T.ORDER_CHANGE_HEADERFIELD, startDoc(m, 'order', 'O'));
  }
  toString = () => 'new order';
}

class EditOrder extends Step {
  check = (m: Readonly<Model>) => !!m.open.order;
  async act(m: Model) {
    const doc = m.open.order as Doc;
    await idle('order');
    if (!order().Editing) {
      // Unlike an invoice, an order can be reopened here only by its server key; an outbox row is
      // not considered.
      if (!(Number(order().Header.DocumentID) > 0)) return;
      h.store.dispatch({ type: T.ORDER_EDIT });
    }
    doc.version += 1;
    setComment(T.ORDER_CHANGE_HEADERFIELD, doc);
  }
  toString = () => 'edit the open order';
}

class SaveOrder extends Step {
  check = (m: Readonly<Model>) => !!m.open.order;
  async act(m: Model) {
    if (!order().Editing) return;
    took(m.open.order as Doc, await kinds.order.save());
  }
  toString = () => 'save the order';
}

const memoBody = (doc: Doc) => ({ subject: tag(doc), reference: 'R', text: 'Ring back' });

async function sendMemo(doc: Doc): Promise<void> {
  // Offline nothing is sent and the version is not marked as tried. It stays dirty, so
  // SaveMemoAgain or settle can send it later.
  if (!state().network.isConnected) return;
  const { memoID } = state().memoDetail;
  took(doc, await h.store.dispatch(saveMemo(...MEMO_SET, h.customer, memoID, memoBody(doc))));
}

class NewMemo extends Step {
  check = () => true;
  async act(m: Model) {
    h.store.dispatch(createNewMemo(...MEMO_SET, h.customer));
    await sendMemo(startDoc(m, 'memo', 'M'));
  }
  toString = () => 'new memo, saved';
}

class SaveMemoAgain extends Step {
  /**
   * Sends the same version again after a save that was not taken. If the earlier request was in
   * fact stored, a second record would carry the same tag and checkServer would find it.
   */
  check = (m: Readonly<Model>) => dirty(m.open.memo);
  act = (m: Model) => sendMemo(m.open.memo as Doc);
  toString = () => 'save the memo again';
}

class EditMemo extends Step {
  check = (m: Readonly<Model>) => !!m.open.memo && !dirty(m.open.memo);
  async act(m: Model) {
    const doc = m.open.memo as Doc;
    const { memoID } = state().memoDetail;
    if (!(memoID > 0) || !state().network.isConnected) return;
    await h.store.dispatch(editMemo(...MEMO_SET, h.customer, memoID));
    doc.version += 1;
    await sendMemo(doc);
  }
  toString = () => 'edit the memo, saved';
}

/**
 * The test picks the code itself: document 4 of day 3 is "D3C4". It stays fixed for the document,
 * so EditCustomer can open the customer again, and the day keeps it apart from earlier ones.
 */
const customerCode = (doc: Doc) => `D${day}C${doc.id}`;

/** Saves the customer being edited with the document's tag as its name. */
async function sendCustomer(doc: Doc): Promise<void> {
  if (!state().network.isConnected) return;
  await h.store.dispatch(changeCustomerEditField('CustomerName', tag(doc)));
  await h.store.dispatch(saveCustomer());
  // Success is read from the store after the save, not from what the dispatch returned.
  took(doc, { success: state().customerDetail.EditOptions.saved });
}

class NewCustomer extends Step {
  check = () => true;
  async act(m: Model) {
    h.store.dispatch(newCustomer());
    const doc = startDoc(m, 'customer', 'A');
    // Set before sendCustomer, which returns at once when offline, so a later save finds the code
    // already filled in.
    await h.store.dispatch(changeCustomerEditField('CustomerCode', customerCode(doc)));
    await sendCustomer(doc);
  }
  toString = () => 'new customer, saved';
}

class SaveCustomerAgain extends Step {
  check = (m: Readonly<Model>) => dirty(m.open.customer);
  act = (m: Model) => sendCustomer(m.open.customer as Doc);
  toString = () => 'save the customer again';
}

class EditCustomer extends Step {
  check = (m: Readonly<Model>) => !!m.open.customer && !dirty(m.open.customer);
  async act(m: Model) {
    const doc = m.open.customer as Doc;
    if (!state().network.isConnected) return;
    await h.store.dispatch(editCustomerDetail(customerCode(doc)));
    if (!state().customerDetail.EditOptions.editing) return;
    doc.version += 1;
    await sendCustomer(doc);
  }
  toString = () => 'edit the customer, saved';
}

class UploadAll extends Step {
  check = () => true;
  act = async () => {
    // The model needs no update: a version kept on the device already counts as taken, and
    // uploading only changes where it is held.
    await h.store.dispatch(syncUnsaved());
  };
  toString = () => 'Upload All';
}

class Network extends Step {
  constructor(readonly online: boolean) {
    super();
  }
  check = (m: Readonly<Model>) => m.online !== this.online;
  act = async (m: Model) => {
    h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: this.online });
    m.online = this.online;
  };
  toString = () => (this.online ? 'go online' : 'go offline');
}

/** The app stops and starts again on the same files; a memo being edited is not kept. */
async function restart(m: Model): Promise<void> {
  // Comes before the restart, so that state still waiting to be written is on file when the app
  // starts again.
  await flushPersisted();
  await h.restart();
  grantAll();
  m.online = true;
  // Only the open edit is forgotten. The documents stay in docs, so versions already taken must
  // still be found at the end of the day.
  delete m.open.memo;
  delete m.open.customer;
}

class LogOutAndIn extends Step {
  check = (m: Readonly<Model>) => m.online;
  async act(m: Model) {
    // Counted before the logout, since these are the rows and writes that should have prevented
    // it.
    const waiting = (await new tblUNSAVED().getAll()).rows.length;
    const inDoubt = (await new tblJOURNAL().unresolved()).length;
    const out = await h.store.dispatch(logoutUnlessOutbox());
    // Only a logout that went through with work waiting is an error; a refusal is accepted and
    // ends the step.
    if (out && waiting + inDoubt > 0) {
      throw new Error(`logged out with ${waiting} rows kept and ${inDoubt} writes in doubt`);
    }
    if (!out) return;
    await h.logInAgain();
    grantAll();
    m.online = true;
    m.open = {};
  }
  toString = () => 'log out and in';
}

class Restart extends Step {
  check = () => true;
  act = restart;
  toString = () => 'restart the app';
}

/**
 * The names appear in the printed sequence of a failing run. The generator draws from the keys, so
 * an entry added here is used without further change.
 */
const FAULTS: Record<string, FaultSpec> = {
  'dropped before the server': { kind: 'drop' },
  'stored, the answer lost': { kind: 'dropAfterCommit' },
  '500': { kind: 'status', status: 500 },
  '200 without a document': { kind: 'status', status: 200, body: { value: 'OK' } },
  'a late answer': { kind: 'answerLate', delayMs: 700 },
};

class Fault extends Step {
  constructor(
    readonly fault: string,
    readonly target: string,
    readonly method: string,
    readonly lookUpLost: boolean,
  ) {
    super();
  }
  check = () => true;
  act = async () => {
    // Nothing is sent here: the fault waits for a later step's matching request. One that has not
    // struck by then is dropped by StopMidSave or at the end of the day.
    h.sim.admin.injectFault({ ...FAULTS[this.fault], match: this.target, method: this.method });
    // The look-up right after a lost POST answer finds nothing either (the scope read
    // before the POST passes).
    if (this.lookUpLost) {
      const scope = this.target === 'armemo' ? 'AccountFile eq' : 'CustomerCode eq';
      h.sim.admin.injectFault({ kind: 'drop', match: scope, method: 'GET', after: 1 });
    }
  };
  toString = () =>
    `next ${this.method} ${this.target}: ${this.fault}${this.lookUpLost ? ', look-up lost' : ''}`;
}

class ExpireTokens extends Step {
  check = () => true;
  /**
   * Only the simulator is told. Nothing is dispatched to the app, so it meets the expiry in a
   * later request.
   */
  act = async () => h.sim.admin.expireTokens();
  toString = () => 'tokens expire';
}

class Office extends Step {
  constructor(
    readonly what: 'edit' | 'delete',
    readonly pick: number,
  ) {
    super();
  }
  check = () => true;
  async act(m: Model) {
    // Listed in the order of KINDS, and pick counts back from the end: with 5 records, pick 0
    // takes the last, and pick 7 gives 7 % 5 = 2 and so index 2.
    const held = KINDS.flatMap((kind) => onServer(kind).map((record) => ({ kind, ...record })));
    if (held.length === 0) return;
    // Mostly one of the newest records: the ones a lost answer may have made.
    const target = held[held.length - 1 - (this.pick % held.length)];
    const doc = m.docs.find((d) => d.id === target.doc);
    if (!doc) return;
    const [table] = TABLES[target.kind];
    const key = target.kind === 'customer' ? target.key : Number(target.key);
    if (this.what === 'delete') {
      h.sim.admin.deleteRecord(table, key);
      doc.officeDeleted = true;
    } else {
      // None of these changes touches the field with the tag, so the record still tells which
      // document and version it holds.
      const change =
        target.kind === 'memo'
          ? { Reference: 'office' }
          : target.kind === 'customer'
            ? { CreditLimit: 999 }
            : { OrderNo: 'OFFICE' };
      h.sim.admin.changeRecord(table, key, change);
      doc.officeEdited = true;
    }
  }
  toString = () => `the office ${this.what}s record #${this.pick}`;
}

/** A save whose request reached the server, and the app stopped before it learned anything. */
class StopMidSave extends Step {
  check = (m: Readonly<Model>) => m.online && !!m.open.invoice;
  async act(m: Model) {
    const doc = m.open.invoice as Doc;
    if (!invoice().Editing) return;
    // Faults for both methods are set, because the save creates or updates depending on the
    // document. All of them are cleared after it, along with any left from earlier steps.
    h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'POST' });
    h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'PATCH' });
    h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line', method: 'GET' });
    const journal = new tblJOURNAL();
    // The highest journal id before the save, or 0 for an empty journal. Only entries above it are
    // put back under way below; older attempts in doubt keep their status.
    const last = Math.max(0, ...(await journal.all()).map((entry) => entry.JournalID));
    const result = await h.store.dispatch(saveDocument());
    h.sim.admin.clearFaults();
    took(doc, result);
    // As the stopped app left it: this save's attempt under way, its row not stamped yet.
    await journal.executeSql(
      `UPDATE JOURNAL SET Status = 'P', Message = '' WHERE Status = 'U' AND JournalID > ?`,
      [last],
    );
    // Comes after the journal was rewritten, so the app starts on the entry as a stop in the
    // middle of the save would leave it.
    await restart(m);
  }
  toString = () => 'the app stops while the invoice is saved';
}

/**
 * A pair listed twice is drawn more often, which favours lost deletes and lost postings.
 */
const TARGETS: [string, string][] = [
  ['INInvoice', 'POST'],
  ['INInvoice', 'PATCH'],
  ['INInvoice', 'DELETE'],
  ['INInvoice', 'DELETE'],
  ['/Post', 'POST'],
  ['/Post', 'POST'],
  ['OEOrder', 'POST'],
  ['OEOrder', 'PATCH'],
  ['armemo', 'POST'],
  ['armemo', 'PATCH'],
  ['ARCustomer', 'POST'],
  ['ARCustomer', 'PATCH'],
];

const fault = fc
  .tuple(fc.constantFrom(...Object.keys(FAULTS)), fc.constantFrom(...TARGETS), fc.boolean())
  .map(([kind, [target, method], lost]) => new Fault(kind, target, method, lost));

/** The steps of a day, the everyday ones more often than the rest. */
const commands = [
  fc.constantFrom('I', 'I', 'C', 'Q').map((c) => new StartInvoice(c as 'I' | 'C' | 'Q')),
  fc.constantFrom('I', 'Q').map((c) => new CopyInvoice(c as 'I' | 'Q')),
  fc.constant(new EditInvoice()),
  fc.constant(new EditInvoice()),
  fc.boolean().map((cash) => new SaveInvoice(cash)),
  fc.constant(new SaveInvoice(true)),
  fc.constant(new SaveInvoice(false)),
  fc.constant(new SaveInvoice(false)),
  fc.constant(new OpenKeptRow()),
  fc.constant(new SaveInDoubt()),
  fc.constant(new SaveInDoubt()),
  fc.constant(new SaveOffline()),
  fc.constant(new SaveOffline()),
  fc.constant(new DeleteInvoice()),
  fc.constant(new DeleteInvoice()),
  fc.constant(new StartOrder()),
  fc.constant(new EditOrder()),
  fc.constant(new SaveOrder()),
  fc.constant(new NewMemo()),
  fc.constant(new SaveMemoAgain()),
  fc.constant(new EditMemo()),
  fc.constant(new NewCustomer()),
  fc.constant(new SaveCustomerAgain()),
  fc.constant(new EditCustomer()),
  fc.constant(new UploadAll()),
  fc.constant(new UploadAll()),
  fc.boolean().map((online) => new Network(online)),
  fc.boolean().map((online) => new Network(online)),
  fc.constant(new Restart()),
  fc.constant(new LogOutAndIn()),
  fault,
  fault,
  fc.constant(new ExpireTokens()),
  fc
    .tuple(fc.constantFrom('edit', 'edit', 'delete'), fc.oneof(fc.constant(0), fc.nat(20)))
    .map(([what, pick]) => new Office(what as 'edit' | 'delete', pick)),
  fc.constant(new StopMidSave()),
];

/** The end of the day: faults gone, online, open edits saved, Upload All. */
async function settle(m: Model): Promise<void> {
  // Cleared first, so that the closing saves and uploads meet no leftover fault and whatever is
  // still missing afterwards needs a reason.
  h.sim.admin.clearFaults();
  h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: true });
  m.online = true;
  // The tokens may have been made to expire during the day, so a fresh login is put in the store
  // before anything is sent.
  h.store.dispatch({ type: T.UPDATE_AUTH_TOKEN, tokenInfo: await authenticate(loginOf(h.sim)) });
  if (m.open.invoice && invoice().Editing)
    took(m.open.invoice, await h.store.dispatch(saveDocument()));
  if (m.open.order && order().Editing) took(m.open.order, await kinds.order.save());
  if (dirty(m.open.memo)) await sendMemo(m.open.memo as Doc);
  if (dirty(m.open.customer)) await sendCustomer(m.open.customer as Doc);
  await h.store.dispatch(syncUnsaved());
  // The second pass takes up what the first left behind. A write it wrongly repeated would be
  // caught by checkServer at the start of checkDay.
  await h.store.dispatch(syncUnsaved());
}

/** What the device shows of a document: a kept row or the open edit, with its reason. */
async function shownWithReason(m: Model, doc: Doc): Promise<string | null> {
  for (const row of (await new tblUNSAVED().getAll()).rows) {
    const kept = toUnsavedDocument(row);
    if (tagged(kept.State?.Header?.Comment)?.doc !== doc.id) continue;
    // A row lacking its message or its time does not count as an explanation, and the search goes
    // on to the other rows and the open edit.
    if (kept.Message !== '' && kept.LastSyncedValue > 0) return `kept: ${kept.Message}`;
  }
  const open = doc.kind === 'invoice' ? invoice() : doc.kind === 'order' ? order() : null;
  // The store holds one open document of a kind, so its error explains this document only if the
  // model has that very one open.
  if (open && open.Editing && m.open[doc.kind] === doc && open.SaveErrorMsg !== '') {
    return `open: ${open.SaveErrorMsg}`;
  }
  const customer = state().customerDetail.EditOptions;
  if (doc.kind === 'customer' && m.open.customer === doc && customer.error !== '') {
    return `customer: ${customer.error}`;
  }
  const memo = state().memoDetail;
  if (doc.kind === 'memo' && m.open.memo === doc && memo.editOptions.error !== '') {
    return `memo: ${memo.editOptions.error}`;
  }
  return null;
}

async function checkDay(m: Model, before: Map<string, string>): Promise<void> {
  checkServer();
  for (const doc of m.docs) {
    const held = onServer(doc.kind).filter((record) => record.doc === doc.id);
    for (const record of held) {
      // Comes before the exceptions below, so even a document whose delete is in doubt may not
      // hold content that no save was tried with.
      if (!doc.tried.has(record.version)) {
        throw new Error(`document ${doc.id} holds version ${record.version}, never saved`);
      }
    }
    const gone = doc.userDeleted || doc.officeDeleted;
    if (doc.userDeleted && held.length > 0) throw new Error(`document ${doc.id} not deleted`);
    // With taken 0 the app never said it had the document, so its absence needs no reason. A
    // deleted one, or one whose delete is in doubt, is not looked for either.
    if (doc.taken === 0 || gone || doc.deleteInDoubt) continue;
    const banked = String(held[0]?.record.PostStatus ?? '').startsWith('P');
    if (doc.cashSale && !doc.officeEdited && held.length === 1 && !banked) {
      throw new Error(`cash sale ${doc.id} not banked at the end of the day`);
    }
    // A newer version than the one taken is fine: with taken 2 the server may hold version 3,
    // stored by a save that was reported as failed. An older one needs a reason on the device.
    const latest = held.length === 1 && held[0].version >= doc.taken;
    if (latest || (doc.officeEdited && held.length === 1)) continue;
    const reason = await shownWithReason(m, doc);
    if (reason === null) {
      const where = held.map((r) => `v${r.version}`).join(',') || 'nowhere';
      throw new Error(`document ${doc.id} saved as v${doc.taken} is ${where}, no reason shown`);
    }
  }
  for (const row of (await new tblUNSAVED().getAll()).rows) {
    if (!row.Message || !(Number(row.LastSyncedValue) > 0)) {
      throw new Error(`outbox row ${String(row.UnsavedID)} kept without its time and reason`);
    }
  }
  const now = untouched();
  for (const [key, record] of before) {
    // A record that has disappeared gives undefined here and fails like a changed one. Records
    // added during the day are not compared.
    if (now.get(key) !== record) throw new Error(`${key}, which no day made, has changed`);
  }
}

it('a salesperson day: every saved document once, with its last content or kept with a reason', async () => {
  // Closes the harness's own day, because each run opens and closes one for itself; the openDay
  // after the last run restores it.
  await h.closeDay();
  await fc.assert(
    fc.asyncProperty(
      fc.commands(commands, { maxCommands: 30, size: 'max', replayPath: REPLAY }),
      async (cmds) => {
        await h.openDay();
        grantAll();
        // Document ids start from 1 again each day, so holders noted in the previous run would be
        // compared with unrelated documents.
        holders.clear();
        // Raised for each run, including the repeats while shrinking, so tags left by an earlier
        // run are not taken for this one's.
        day += 1;
        // Made outside the factory given to asyncModelRun, so that settle and checkDay see the
        // same model the steps changed.
        const m: Model = { docs: [], open: {}, online: true };
        const before = untouched();
        try {
          await fc.asyncModelRun(() => ({ model: m, real: {} }), cmds);
          await settle(m);
          await checkDay(m, before);
        } finally {
          // Also reached when a run fails: fast-check then runs shorter sequences, which must
          // start without old faults and with the day closed.
          h.sim.admin.clearFaults();
          await h.closeDay();
        }
      },
    ),
    { numRuns: RUNS, seed: SEED, path: PATH, verbose: 1 },
  );
  await h.openDay();
});
