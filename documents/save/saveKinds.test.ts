// The save of an open document, for both kinds, against the simulator over HTTP on a real
// SQLite file. Each row is one case; the columns say what each kind does.
import * as T from '../../app/actionTypes';
import { tblJOURNAL } from '../../journal/tblJOURNAL';
import type { FaultSpec } from '../../simulator/faults';
import { NO_ANSWER_TEXT } from '../../journal/writeOnce';
import { NO_CONNECTION } from '../orders/saveOrder';
import { documentKinds, type Kind } from '../testing/documentKinds';
import { setUpInvoiceHarness } from '../testing/invoiceHarness';
import { getETag } from '../records/serverFields';

jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();

const { kinds: KINDS, grantAll, openNew, idle } = documentKinds(h);

beforeEach(grantAll);

/**
 * Rows in the kind's table on the simulator, which is how a second copy of a document would show.
 */
const count = (kind: Kind) => h.sim.admin.count(KINDS[kind].table);
/**
 * Journal attempts whose outcome is not yet known.
 */
const unresolved = async () => (await new tblJOURNAL().unresolved()).length;
const offline = () => h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });

/** A fault of the kind's write; a lost answer's look-up at once gets none either. */
function writeFault(kind: Kind, spec: FaultSpec) {
  // `spec` comes last, so a case can override the match or the method as well as give the kind of
  // fault.
  h.sim.admin.injectFault({ match: KINDS[kind].set, method: 'POST', ...spec });
  if (spec.kind === 'dropAfterCommit') {
    h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge', method: 'GET' });
  }
}

/**
 * The refusal text quotes the body of the answer, so this must agree with the `Note` in the fault
 * below.
 */
const INVALID_ANSWER = 'Invalid response from server. {"Note":"done"}';
/**
 * A 200 whose body names no document: the server did answer, but the save cannot tell what was
 * stored. It is therefore held in doubt and the edit stays open, unlike a lost answer, which
 * closes an invoice's edit.
 */
const NOT_JSON_KEY = { kind: 'status', status: 200, body: { Note: 'done' } } as FaultSpec;

/**
 * The order matters: `outcome` unpacks these by position as stored, outboxRows and inDoubt.
 */
const counts = async (kind: Kind) => [
  count(kind),
  (await h.outboxRows()).length,
  await unresolved(),
];

/** What a save left: the slice, and what it added on the server, the outbox and the journal. */
async function outcome(kind: Kind, before: number[]) {
  const slice = KINDS[kind].slice();
  // Differences, not totals, because both kinds run in one test. The row and the attempt that an
  // invoice leaves in doubt may still be there when the order starts, and an order that adds no
  // row must still give 0.
  const [stored, outboxRows, inDoubt] = (await counts(kind)).map((n, i) => n - before[i]);
  return { editing: slice.Editing, shownError: slice.SaveErrorMsg, stored, outboxRows, inDoubt };
}

/**
 * What a clean save leaves: one more document on the server, nothing waiting on the device and no
 * attempt in doubt.
 */
const saved = { editing: false, shownError: '', stored: 1, outboxRows: 0, inDoubt: 0 };

// Each kind's column is a pair: first what the save returns, then what `outcome` finds afterwards.
test.each<{
  case: string;
  fault: FaultSpec | 'offline' | null;
  invoice: object[];
  order: object[];
}>([
  {
    case: 'online',
    fault: null,
    invoice: [{ saved: true, saveError: '' }, saved],
    order: [{ saved: true, saveError: '' }, saved],
  },
  {
    case: 'offline',
    fault: 'offline',
    invoice: [
      { saved: false, savedLocally: true, saveError: '' },
      { editing: false, shownError: '', stored: 0, outboxRows: 1, inDoubt: 0 },
    ],
    order: [
      { saved: false, savedLocally: false, saveError: NO_CONNECTION },
      { editing: true, shownError: NO_CONNECTION, stored: 0, outboxRows: 0, inDoubt: 0 },
    ],
  },
  {
    case: 'refused by the server',
    fault: { kind: 'status', status: 400 } as FaultSpec,
    invoice: [
      { saved: false, saveError: '400 - Injected fault.' },
      { editing: true, shownError: '400 - Injected fault.', stored: 0, outboxRows: 0, inDoubt: 0 },
    ],
    order: [
      { saved: false, saveError: '400 - Injected fault.' },
      { editing: true, shownError: '400 - Injected fault.', stored: 0, outboxRows: 0, inDoubt: 0 },
    ],
  },
  {
    case: 'answered without the document',
    fault: NOT_JSON_KEY,
    invoice: [
      { saved: false, saveError: expect.stringContaining(INVALID_ANSWER) },
      { editing: true, stored: 0, outboxRows: 1, inDoubt: 1 },
    ],
    order: [
      { saved: false, saveError: expect.stringContaining(INVALID_ANSWER) },
      { editing: true, stored: 0, outboxRows: 0, inDoubt: 1 },
    ],
  },
  {
    case: 'stored, its answer lost',
    fault: { kind: 'dropAfterCommit' } as FaultSpec,
    invoice: [
      { saved: false, savedLocally: true, saveError: expect.stringContaining(NO_ANSWER_TEXT) },
      { editing: false, shownError: '', stored: 1, outboxRows: 1, inDoubt: 1 },
    ],
    order: [
      { saved: false, savedLocally: false, saveError: expect.stringContaining(NO_ANSWER_TEXT) },
      { editing: true, stored: 1, outboxRows: 0, inDoubt: 1 },
    ],
  },
])('a new document saved $case', async ({ fault, ...columns }) => {
  for (const kind of ['invoice', 'order'] as const) {
    // A fault the invoice's pass did not use up would otherwise hit the order's save.
    h.sim.admin.clearFaults();
    // The offline case leaves the store disconnected after the invoice, so the order's pass has to
    // start by connecting again.
    h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: true });
    await openNew(kind);
    // Taken once the new document is open, so the differences cover the save alone.
    const before = await counts(kind);
    if (fault === 'offline') offline();
    else if (fault) writeFault(kind, fault);
    const [result, left] = columns[kind];
    // The kind is put beside the value so that a failure says which of the two broke.
    // `objectContaining` lets a row leave out what it does not claim, such as the error shown
    // after an answer without the document.
    expect([kind, await KINDS[kind].save()]).toEqual([kind, expect.objectContaining(result)]);
    expect([kind, await outcome(kind, before)]).toEqual([kind, expect.objectContaining(left)]);
    // An order's save returns while its reload still runs; it has to settle before the next pass
    // changes the store.
    await idle(kind);
  }
});

test.each(['invoice', 'order'] as const)(
  '%s: a save whose answer was lost, saved again, is one document on the server',
  async (kind) => {
    await openNew(kind);
    const before = await counts(kind);
    writeFault(kind, { kind: 'dropAfterCommit' });
    expect((await KINDS[kind].save()).saved).toBe(false);
    if (kind === 'invoice') {
      // The invoice stands in the outbox in doubt; Save of the row resolves it.
      expect(KINDS.invoice.slice().UnsavedID).toBeGreaterThan(0);
      // The first save put the invoice on the device and left edit mode, so it must be reopened.
      // The order stayed in edit mode and can be saved again as it is.
      h.store.dispatch({ type: T.INVOICE_EDIT });
    }
    expect(await KINDS[kind].save()).toMatchObject({ saved: true, saveError: '' });
    // `before` was taken ahead of both saves, so `stored: 1` means that two saves made one
    // document. The zeros mean that the outbox row and the doubt are gone too.
    expect(await outcome(kind, before)).toMatchObject(saved);
    await idle(kind);
  },
);

// The flag follows `kind.save.waitsForReload`: the invoice's save awaits the reload, the order's
// does not.
test.each([
  ['invoice', false],
  ['order', true],
] as const)(
  '%s: the save ends with the reload of the saved document still running: %s',
  async (kind, running) => {
    await openNew(kind);
    // Holds back the read of the saved document for 300 ms. Without the delay the order's reload
    // could be over before the save returns, and Loading would no longer tell the kinds apart.
    h.sim.admin.injectFault({
      kind: 'answerLate',
      delayMs: 300,
      match: `${KINDS[kind].read}('`,
      method: 'GET',
    });
    expect(await KINDS[kind].save()).toMatchObject({ saved: true });
    // Read before `idle`, so it shows the state at the moment the save returned.
    const slice = KINDS[kind].slice();
    expect(slice.Loading).toBe(running);
    await idle(kind);
    expect(Number(KINDS[kind].slice().Header.DocumentID)).toBe(slice.CurrentDocumentID);
    // The tag comes with the reloaded document, and the next edit needs it to be sent as a change
    // of this version.
    expect(getETag(KINDS[kind].slice().Header)).toBeTruthy();
  },
);

test.each(['invoice', 'order'] as const)(
  '%s: a second Save while the first runs is ignored and stores nothing more',
  async (kind) => {
    await openNew(kind);
    const before = count(kind);
    // Both saves start before either is awaited, so the second finds Saving already set and
    // returns the blank result.
    const [first, second] = await Promise.all([KINDS[kind].save(), KINDS[kind].save()]);
    expect(first.saved).toBe(true);
    // An ignored tap is not a failure: it reports no error, so none is shown over the save still
    // running.
    expect(second).toMatchObject({ saved: false, saveError: '' });
    expect(count(kind)).toBe(before + 1);
    await idle(kind);
  },
);
