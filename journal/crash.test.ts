// A separate process saves an invoice from its screen, or uploads it from the outbox, and is
// killed by SIGKILL at each point of the write; the app then starts again on the same SQLite
// file and stored state. Every invoice ends on the server exactly once, the outbox empty.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tblJOURNAL } from './tblJOURNAL';
import { tblUNSAVED } from '../database/tables/tblUNSAVED';
import { loginOf } from '../server/testing/simulatorFixture';
import { startSimulator, type Simulator } from '../simulator';
import type { FaultSpec } from '../simulator/faults';
import { saveDocument } from '../documents/invoices/saveInvoice';
import { syncUnsaved } from '../documents/outbox/outboxActions';
import { startCrashApp } from './testing/crashApp';

jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const root = join(__dirname, '..');
/**
 * Runs in this process, so it outlives the killed child and keeps what that child stored. The
 * cases share it, which is why invoices are counted against a number taken before each run.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0, customers: 10, products: 10, timeZone: 'UTC' });
});
afterAll(() => sim?.stop());

const invoices = () => sim.admin.count('INHEAD');
/**
 * True once any invoice POST is in the log, so the log must be cleared before each case; a POST of
 * an earlier case would otherwise get the next child killed too early.
 */
const posted = () =>
  sim.admin
    .requests()
    .some((r) => r.method === 'POST' && r.url.split('?')[0].endsWith('INInvoice'));

async function until(done: () => boolean, what: string): Promise<void> {
  // Polls for at least 30 seconds (1500 turns of 20 ms), then checks once more before giving up.
  for (let i = 0; i < 1500 && !done(); i++) await new Promise((r) => setTimeout(r, 20));
  if (!done()) throw new Error(`Timed out waiting until ${what}`);
}

/** Runs the child on the folder until it dies; `killWhen` kills it from here. */
function runChild(directory: string, flow: string, point: string, killWhen?: () => boolean) {
  // A whole jest run is started for one file. Its name ends in .run.ts, which jest's default
  // patterns leave out, hence the --testMatch. The folder, flow, point and login reach the child
  // through the environment.
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--ci',
      '--testMatch',
      '**/crashChild.run.ts',
      '--runTestsByPath',
      join(__dirname, 'testing', 'crashChild.run.ts'),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        CRASH_DIR: directory,
        CRASH_FLOW: flow,
        CRASH_POINT: point,
        CRASH_LOGIN: JSON.stringify(loginOf(sim)),
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  // Read all the time, as a child writing to a full pipe would block, and kept to explain a child
  // that ended some other way.
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += String(chunk)));
  const ended = new Promise<string | null>((resolve) =>
    child.on('exit', (_c, signal) => resolve(signal)),
  );
  if (killWhen) {
    // A time-out kills the child too, so the promise below still settles and no process is left
    // running.
    void until(killWhen, 'the request reached the server').then(
      () => child.kill('SIGKILL'),
      () => child.kill('SIGKILL'),
    );
  }
  return ended.then((signal) => ({ signal, stderr }));
}

/**
 * Each point has its name, the fault on the invoice POST and the condition on which this process
 * kills the child. Without a condition the child has to kill itself at the named point. The
 * condition of serverStored needs the count before the run, so the test builds it.
 */
const POINTS: [string, FaultSpec | null, (() => boolean) | null][] = [
  ['beforeAttempt', null, null],
  ['afterAttempt', null, null],
  ['requestSent', { kind: 'hang' }, posted],
  ['serverStored', { kind: 'answerLate', delayMs: 60000 }, null],
];

describe.each(['save', 'upload'])('%s', (flow) => {
  it.each(POINTS)(
    'killed at %s: the invoice once after the restart',
    async (point, fault, killWhen) => {
      const directory = mkdtempSync(join(tmpdir(), 'norlith-crash-'));
      sim.admin.clearFaults();
      sim.admin.clearRequests();
      const before = invoices();
      if (fault) sim.admin.injectFault({ ...fault, match: 'INInvoice', method: 'POST' });
      // The answer is held for 60 seconds while until() gives up after about 30, so the child dies
      // with the invoice stored and no answer seen.
      const stored = point === 'serverStored' ? () => invoices() > before : killWhen;
      const { signal, stderr } = await runChild(directory, flow, point, stored ?? undefined);
      // The output is blanked only for the expected kill; otherwise it shows up in the failed
      // comparison.
      expect({ signal, stderr: signal === 'SIGKILL' ? '' : stderr }).toEqual({
        signal: 'SIGKILL',
        stderr: '',
      });
      // A fault still waiting must not hit the restarted app.
      sim.admin.clearFaults();
      expect(invoices() - before).toBe(point === 'serverStored' ? 1 : 0);

      const app = await startCrashApp(directory, loginOf(sim));
      try {
        const kept = await new tblUNSAVED().getAll();
        // An upload starts from a row already in the outbox, so one is there at every point. A
        // save killed before its attempt has written none yet.
        expect(kept.rows.length).toBe(flow === 'upload' || point !== 'beforeAttempt' ? 1 : 0);
        await app.store.dispatch(syncUnsaved());
        if (flow === 'save') {
          expect(app.store.getState().invoiceDetail.Editing).toBe(true);
          // The screen still holds the invoice, so the user may press Save after the upload: that
          // must not make a second one. For beforeAttempt the outbox was empty, and this Save is
          // what brings the invoice to the server.
          expect(await app.store.dispatch(saveDocument())).toMatchObject({ saved: true });
        }
        await app.store.dispatch(syncUnsaved());
        expect([
          invoices() - before,
          (await new tblUNSAVED().getAll()).rows.length,
          (await new tblJOURNAL().unresolved()).length,
        ]).toEqual([1, 0, 0]);
      } finally {
        // The app stops before its database is closed, and the folder goes last because the
        // database file is in it.
        await app.stop();
        await app.db.dispose();
        rmSync(directory, { recursive: true, force: true });
      }
    },
    90000,
  );
});
