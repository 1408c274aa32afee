/*
 * Runs printDocument from download to viewer call, with the simulator as server and a temporary
 * directory as document folder. The recorder collects busy flags and viewer parameters, while the
 * files are checked on disk. The folder is shared by all the tests, so a print left by one is
 * still there in the next.
 */
import fs from 'node:fs';

import { showAlert } from '../../app/alert';

import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { printDocument, type FileViewerParams, type PrintedHeader } from './printDocument';
import { diskFolder } from './testing/diskFolder';

// A folder on this machine's disk stands in for the device's document folder.
const mockFolder = diskFolder();
const folder = mockFolder;
// Jest lifts this call above the imports, before mockFolder has a value. The getter puts off
// reading it until the folder is first used, and the "mock" prefix is what lets the factory refer
// to an outer variable.
jest.mock('../../app/files/documentFolder', () => ({
  get documentFolder() {
    return mockFolder;
  },
}));
// Removes the root rather than path(), since temporary downloads are written beside the documents
// directory.
afterAll(() => fs.rmSync(folder.root, { recursive: true, force: true }));
const docs = (name: string) => `${folder.path()}/${name}`;

jest.mock('../../app/alert', () => ({ showAlert: jest.fn() }));

const env = setUpSimulator();

/**
 * ContactEmail false skips the contact query, and the customer lookup for this code is expected to
 * find no address, hence the empty emailAddress below.
 */
const invoice: PrintedHeader = {
  DocumentID: 100001,
  DocumentClass: 'I',
  DocumentNo: 'INV100001',
  CustomerCode: 'NOWHERE',
  ContactEmail: false,
};

function recorder() {
  // Both arrays keep call order, so a test can check the sequence of busy flags as well as the
  // last one, and an empty opened list proves that the viewer was not reached.
  const busy: boolean[] = [];
  const opened: FileViewerParams[] = [];
  const navigation = {
    navigate: (name: string, params?: object) => {
      expect(name).toBe('FileViewer');
      opened.push(params as FileViewerParams);
    },
  };
  return { busy, opened, navigation, onBusy: (flag: boolean) => busy.push(flag) };
}

describe('printDocument', () => {
  it('stores a printed invoice under its class and opens the viewer on it', async () => {
    const r = recorder();
    await printDocument(r.onBusy, r.navigation, "INInvoice('100001')/Print", invoice);
    expect(r.busy).toEqual([true, false]);
    expect(r.opened).toEqual([
      {
        source: docs('i.pdf'),
        documentHeader: invoice,
        contentType: 'application/pdf',
        emailAddress: '',
        title: 'Invoice INV100001',
      },
    ]);
    expect(fs.readFileSync(docs('i.pdf')).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The temporary file was written outside this directory and then moved in under its final
    // name, so a single entry remains.
    expect(fs.readdirSync(folder.path())).toEqual(['i.pdf']);
    const [request] = env.sim.admin.requests();
    expect(request.url).toContain("INInvoice('100001')/Print");
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('replaces the earlier print of the same class', async () => {
    const r = recorder();
    await printDocument(r.onBusy, r.navigation, "INInvoice('100001')/Print", invoice);
    const first = (await folder.info(docs('i.pdf'))).size;
    // The second invoice gets 60 lines in total, one here and 59 in the loop, so that its PDF is
    // larger. Both prints share the name i.pdf, and the growth in size shows that the content was
    // really replaced.
    env.sim.admin.addRecord('INLINE', { DocumentID: 100003, LineID: 990001, LineNo: 1 });
    const other = { ...invoice, DocumentID: 100003, DocumentNo: 'INV100003' };
    for (let i = 2; i <= 60; i++) {
      env.sim.admin.addRecord('INLINE', { DocumentID: 100003, LineID: 990000 + i, LineNo: i });
    }
    await printDocument(r.onBusy, r.navigation, "INInvoice('100003')/Print", other);
    expect(r.opened.map((p) => p.source)).toEqual([docs('i.pdf'), docs('i.pdf')]);
    expect((await folder.info(docs('i.pdf'))).size).toBeGreaterThan(first);
  });

  it('titles and names the file from the refreshed header, also when the server refuses', async () => {
    const r = recorder();
    const seen: PrintedHeader[] = [];
    const refresh = (header: PrintedHeader) => {
      seen.push(header);
      return { ...header, DocumentClass: 'C', DocumentNo: 'CR9' };
    };
    await printDocument(r.onBusy, r.navigation, "INInvoice('100001')/Print", invoice, refresh);
    expect(r.opened[0]).toMatchObject({ source: docs('c.pdf'), title: 'Credit CR9' });

    await expect(
      printDocument(r.onBusy, r.navigation, "INInvoice('999')/Print", invoice, refresh),
    ).rejects.toThrow(/^404 - /);
    // The refresh runs before the status is checked, so the refused download calls it a second
    // time while the viewer stays at one opening.
    expect(seen).toHaveLength(2);
    expect(r.opened).toHaveLength(1);
    // The refused print reports true, then false once the download and refresh are over, then
    // false again from the catch block.
    expect(r.busy.slice(-3)).toEqual([true, false, false]);
  });

  it('goes on with the old header when the refresh fails', async () => {
    const r = recorder();
    // A rejected refresh is logged and swallowed, so the print still succeeds with the header it
    // was given.
    const failing = () => Promise.reject(new Error('reload failed'));
    await printDocument(r.onBusy, r.navigation, "OEOrder('500001')/Print", invoice, failing);
    expect(r.opened[0]).toMatchObject({ source: docs('i.pdf'), title: 'Invoice INV100001' });
  });

  it('names a file without a header by the server, in the document folder only', async () => {
    const r = recorder();
    // Without a header, the name comes from the server's Content-Disposition value, and the empty
    // title is replaced by that file name.
    await printDocument(r.onBusy, r.navigation, "INInvoice('100001')/PrintPackingSlip");
    expect(r.opened[0]).toMatchObject({
      source: docs('PackingSlipINV100001.pdf'),
      documentHeader: null,
      contentType: 'application/pdf',
      emailAddress: '',
      title: 'PackingSlipINV100001.pdf',
    });
  });

  it('passes a failed download on with the busy flag off', async () => {
    const r = recorder();
    // A dropped connection fails inside the first try block, so the call rejects and nothing is
    // stored.
    env.sim.admin.injectFault({ kind: 'drop', match: 'Print' });
    await expect(
      printDocument(r.onBusy, r.navigation, "INInvoice('100001')/Print", invoice),
    ).rejects.toThrow();
    expect(r.busy.at(-1)).toBe(false);
    expect(r.opened).toEqual([]);
  });

  it('never deletes a folder that stands where the file would go', async () => {
    const r = recorder();
    // Earlier tests leave i.pdf behind as a file, which would make mkdirSync throw.
    fs.rmSync(docs('i.pdf'), { force: true });
    fs.mkdirSync(docs('i.pdf'));
    fs.writeFileSync(`${docs('i.pdf')}/kept.txt`, 'kept');
    try {
      await printDocument(r.onBusy, r.navigation, "INInvoice('100001')/Print", invoice);
      // Storage errors are shown in an alert and do not reject, which is why the call above can
      // simply be awaited.
      expect(showAlert).toHaveBeenCalledWith('Error renaming file', `${docs('i.pdf')} is a folder`);
      expect(fs.readFileSync(`${docs('i.pdf')}/kept.txt`, 'utf8')).toBe('kept');
      expect(r.opened).toEqual([]);
    } finally {
      // Needs the recursive option because the path is now a folder with a file in it.
      fs.rmSync(docs('i.pdf'), { recursive: true, force: true });
    }
  });
});
