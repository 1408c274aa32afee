import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSimulator, type Simulator } from '../simulator';
import { openApp } from './appHarness';
import { measureScale, type AppUnderTest } from './core';
import { recordFetch, type FetchRecorder } from './recorder';
import { formatResults } from './report';
import { buildResults } from './results';
import { countsAt } from './scale';

// The benchmark's core at a tiny scale against the stand-in server, so that `npm run bench`
// keeps working; it checks the figures are produced, never how fast anything is.
const SCALE = 0.002;
let simulator: Simulator;
let recorder: FetchRecorder;
let app: AppUnderTest;
let workDir: string;

beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-smoke-'));
  simulator = await startSimulator({ port: 0, ...countsAt(SCALE) });
  recorder = recordFetch();
  app = await openApp(simulator.loginFields, workDir);
});

afterAll(async () => {
  recorder?.restore();
  await app?.close();
  await simulator?.stop();
  fs.rmSync(workDir, { recursive: true, force: true });
});

test('one scale yields a figure for every synced table, both floors, memory and the lookups', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const result = await measureScale(app, recorder, {
    scale: SCALE,
    counts: countsAt(SCALE),
    workDir,
    withLookups: true,
    repeat: 2,
  });

  const byName = new Map(result.tables.map((t) => [t.table, t]));
  expect(byName.get('ARCUST')?.rows).toBe(40);
  expect(byName.get('ICPROD')?.rows).toBe(100);
  for (const t of result.tables) {
    expect({ table: t.table, error: t.error }).toEqual({ table: t.table, error: undefined });
    expect(t.requests).toBeGreaterThan(0);
    expect(t.fetchFloorMs).toBeGreaterThan(0);
    expect(t.ratio).toBeGreaterThan(0);
  }
  expect(result.overall.rows).toBe(result.tables.reduce((s, t) => s + t.rows, 0));
  expect(result.overall.loginRunMs).toBeGreaterThan(0);
  expect(result.overall.peakRssMB).toBeGreaterThan(0);
  expect(result.lookups.map((l) => [l.name, l.queries])).toEqual([
    ['customer list load', 200],
    ['product list load', 200],
    ['customer search', 200],
    ['product search', 200],
    ['customer search, every match', 200],
    ['product search, every match', 200],
    ['barcode lookup', 200],
    ['price lookup', 200],
  ]);
  expect(result.lookups[0].rows).toBeGreaterThan(0);
  expect(result.reprice).toMatchObject({ lines: 100, documentRuns: 20 });

  const results = buildResults([result]);
  expect(JSON.parse(JSON.stringify(results))).toMatchObject({
    overall: { ratio: result.overall.ratio, rowsPerSecond: result.overall.rowsPerSecond },
    tables: result.tables,
  });
  expect(formatResults(results)).toContain('overall');
}, 120000);
