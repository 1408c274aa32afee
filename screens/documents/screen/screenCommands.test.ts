/*
 * Checks what follows a PDF print and a server print request, using a hand-built context instead
 * of a mounted screen. The context rests on the root reducer's initial state with the connection
 * flag and the invoice header replaced, and a mock stands in for the kind's refresh. Alerts are
 * read back from the alert queue, which the tests share with one another, so it is emptied after
 * each.
 */
import { dismissAlert, pendingAlerts } from '../../../app/alert/alertQueue';
import { rootReducer } from '../../../app/store/rootReducer';
import type { RootState } from '../../../app/state/rootState';
import { createDocumentHeader } from '../../../documents/records/templates';
import { invoiceKind } from '../container/detailKinds';
import { afterPdfPrint, askServerPrint, type ScreenContext } from './screenCommands';

// Jest lifts this call above the imports, so the factory has to load the web service itself
// through requireActual.
jest.mock('../../../app/alert/alertService', () =>
  jest.requireActual('../../../app/alert/alertService.web'),
);

const initial = rootReducer(undefined, { type: '@@init' });
const refresh = jest.fn(async () => true);

function context(connected: boolean, header: Record<string, unknown>) {
  const state: RootState = {
    ...initial,
    network: { ...initial.network, isConnected: connected },
    invoiceDetail: {
      ...initial.invoiceDetail,
      CurrentDocumentID: 12,
      Header: { ...createDocumentHeader(), DocumentID: 12, ...header },
    },
  };
  const setServerPrintDialog = jest.fn();
  // Only the members these two commands touch are filled in, hence the cast; dispatch stays
  // undefined, which the stubbed ops ignores.
  const ctx = {
    kind: { ...invoiceKind, ops: () => ({ refresh }) },
    getState: () => state,
    setServerPrintDialog,
  } as unknown as ScreenContext;
  return { ctx, setServerPrintDialog, state };
}

afterEach(() => {
  for (const alert of pendingAlerts()) dismissAlert(alert.id);
  refresh.mockClear();
});

test.each<[string, string, boolean]>([
  ['an unprinted document is loaded again and its current header used', 'U', true],
  ['a printed one keeps the printed header', 'P', false],
])('after a PDF print: %s', (_case, printStatus, reloads) => {
  // The stored header says 'P' in both cases, so a reload can only come from the status of the
  // printed header passed in.
  const { ctx, state } = context(true, { PrintStatus: 'P' });
  const printed = { DocumentID: 12, PrintStatus: printStatus };
  const used = afterPdfPrint(ctx, printed);
  expect(refresh.mock.calls).toEqual(reloads ? [[12]] : []);
  expect(used).toBe(reloads ? state.invoiceDetail.Header : printed);
});

test.each<[boolean, boolean, string[]]>([
  [true, true, []],
  [false, false, ['No internet connection']],
])('"Print to Server" online %s opens the dialog: %s', (connected, opens, alerts) => {
  const { ctx, setServerPrintDialog } = context(connected, {});
  askServerPrint(ctx);
  expect(setServerPrintDialog.mock.calls).toEqual(opens ? [[true]] : []);
  expect(pendingAlerts().map((alert) => alert.title)).toEqual(alerts);
});
