/*
 * Runs loadServerPrinters against the simulated server, through a document store opened before
 * each test and disposed after it. One test takes the simulator's own answers; the table swaps in
 * one malformed answer at a time and expects the rejection to name the field at fault.
 */
import { openDocumentStore, type DocumentStore } from '../../../documents/testing/documentStore';
import { setUpSimulator } from '../../../server/testing/simulatorFixture';
import { loadServerPrinters } from './serverPrint';

const env = setUpSimulator({ loggedIn: false });
let store: DocumentStore;
beforeEach(async () => {
  store = await openDocumentStore({ network: { isConnected: true } }, env.sim);
});
afterEach(() => store?.dispose());

test("the server's printers in its order, its default chosen", async () => {
  const { defaultPrinter, printers } = await store.dispatch(loadServerPrinters());
  expect(printers.length).toBeGreaterThan(1);
  expect(printers).toContain(defaultPrinter);
});

test.each([
  ['System/About', [], 'System/About: field (record): expected object, received array'],
  [
    'System/About',
    { DefaultPrinter: 3 },
    'System/About: field DefaultPrinter: expected string, received number',
  ],
  ['GetPrinterList', {}, 'Printer list: field value: required, received undefined'],
  [
    'GetPrinterList',
    { value: ['Front desk'] },
    'Printer list: field value[0]: expected object, received string',
  ],
  [
    'GetPrinterList',
    { value: [{ Name: 'Front desk' }] },
    'Printer list: field value[0].PrinterName: required, received undefined',
  ],
])('a malformed answer of %s, %j, fails naming its field', async (match, body, message) => {
  // The fault answers with status 200, so the request itself succeeds and the rejection has to
  // come from parsing the record. In the GetPrinterList rows System/About, which is asked first,
  // still has to parse.
  env.sim.admin.injectFault({ kind: 'status', status: 200, match, body });
  await expect(store.dispatch(loadServerPrinters())).rejects.toThrow(message);
});
