/*
 * Checks decideTableSync without a database or a server: everything it decides from is passed in
 * as plain values. A case overrides a few fields of a default table entry and a default run, adds
 * facts about earlier downloads, and names the expected decision as a short text. The test
 * flattens the returned decision into the same form and compares the two.
 */
import { decideTableSync, type RegistryFlags, type RunContext } from './syncDecision';

/**
 * With no override the entry passes each availability check: 'A' fits either edition, and AR is
 * true in the default modules of ctx.
 */
const entry = (over: Partial<RegistryFlags>): RegistryFlags => ({
  IsDataTable: true,
  AutoUpdate: true,
  Availability: 'A',
  ModuleCode: 'AR',
  SQLName: 'ARCUST',
  ...over,
});

/**
 * The spread is shallow, so a case that gives modules replaces the whole map: with { SP: false }
 * the AR, IC, IN and OE entries are gone too.
 */
const ctx = (over: Partial<RunContext>): RunContext => ({
  scheduled: true,
  useDelta: true,
  editionCode: 'R',
  modules: { AR: true, IC: true, IN: true, SP: true, OE: true },
  oeAvailable: true,
  changedFilters: [],
  ...over,
});

/**
 * A fact left out counts as false: no resume point, never downloaded, no failed sync.
 */
type Facts = { resume?: boolean; ever?: boolean; failed?: boolean };

/**
 * The columns are the name, entry overrides, run overrides, facts and the expected text, which
 * reads action:useDelta with ':filter' added for a changed filter. In 'not auto, last sync failed'
 * the table was downloaded before, but the failure stops it from being left alone, so the result
 * is 'start:false' although the run itself asks for delta.
 */
const cases: [string, Partial<RegistryFlags>, Partial<RunContext>, Facts, string][] = [
  ['auto, scheduled, no resume: interval decides', {}, {}, {}, 'ifRequired:true'],
  ['auto, scheduled run without delta', {}, { useDelta: false }, {}, 'ifRequired:false'],
  ['auto, manual run: at once with delta', {}, { scheduled: false }, {}, 'start:true'],
  [
    'auto, full refresh: at once without delta',
    {},
    { scheduled: false, useDelta: false },
    {},
    'start:false',
  ],
  ['auto, resume point forces on a scheduled run', {}, {}, { resume: true }, 'start:true'],
  [
    'auto, changed filter: full download',
    {},
    { changedFilters: ['ARCUST'] },
    {},
    'start:false:filter',
  ],
  ['not a data table', { IsDataTable: false, SQLName: 'ARLASTUSED' }, {}, {}, 'skip'],
  [
    'Orvane-only table on Caldrix',
    { Availability: 'R', ModuleCode: 'CO', SQLName: 'COBRANCH' },
    { editionCode: 'X' },
    {},
    'skip',
  ],
  [
    'Orvane-only table on Orvane',
    { Availability: 'R', ModuleCode: 'CO', SQLName: 'COBRANCH' },
    {},
    {},
    'ifRequired:true',
  ],
  [
    'Caldrix, resume point still syncs',
    { Availability: 'R', SQLName: 'ICLOCN', ModuleCode: 'IC' },
    { editionCode: 'X' },
    { resume: true },
    'start:true',
  ],
  [
    'Caldrix, changed filter still syncs',
    { Availability: 'R', SQLName: 'SPWHERE', ModuleCode: 'SP' },
    { editionCode: 'X', changedFilters: ['SPWHERE'] },
    {},
    'start:false:filter',
  ],
  [
    'module missing',
    { ModuleCode: 'SP', SQLName: 'SPRULE' },
    { modules: { SP: false } },
    {},
    'skip',
  ],
  [
    'module missing from the map',
    { ModuleCode: 'SP', SQLName: 'SPRULE' },
    { modules: {} },
    {},
    'skip',
  ],
  [
    'module gone but resume point',
    { ModuleCode: 'SP', SQLName: 'SPRULE' },
    { modules: {} },
    { resume: true },
    'start:true',
  ],
  [
    'CO needs no module entry',
    { ModuleCode: 'CO', SQLName: 'COGST' },
    { modules: null },
    {},
    'ifRequired:true',
  ],
  [
    'OEHEAD without OEAvailable',
    { AutoUpdate: false, ModuleCode: 'OE', SQLName: 'OEHEAD' },
    { oeAvailable: false },
    {},
    'skip',
  ],
  [
    'not auto, never downloaded',
    { AutoUpdate: false, SQLName: 'ARADDR' },
    {},
    { ever: false },
    'start:false',
  ],
  [
    'server-SQL table, downloaded, scheduled: again once its interval has passed',
    { AutoUpdate: false, SQLName: 'ARADDR' },
    {},
    { ever: true },
    'ifRequired:false',
  ],
  [
    'server-SQL table, downloaded, manual sync',
    { AutoUpdate: false, SQLName: 'ICSELL' },
    { scheduled: false },
    { ever: true },
    'ifRequired:false',
  ],
  [
    'recent documents, downloaded, scheduled',
    { AutoUpdate: false, SQLName: 'INHEAD' },
    {},
    { ever: true },
    'skip',
  ],
  [
    'not auto, downloaded, full refresh',
    { AutoUpdate: false, SQLName: 'ARADDR' },
    { scheduled: false, useDelta: false },
    { ever: true },
    'start:false',
  ],
  [
    'not auto, last sync failed',
    { AutoUpdate: false, SQLName: 'ARADDR' },
    {},
    { ever: true, failed: true },
    'start:false',
  ],
];

describe('the decision of a sync run for one table', () => {
  it.each(cases)('%s', async (_name, flags, context, facts, expected) => {
    const decision = await decideTableSync(entry(flags), ctx(context), {
      hasResumePoint: facts.resume ?? false,
      // A function rather than a value, because decideTableSync calls it only for tables without
      // AutoUpdate that were not already settled by a skip or a changed filter.
      everUpdated: async () => facts.ever ?? false,
      lastSyncFailed: facts.failed ?? false,
    });
    // The skip variant carries no useDelta, and only start can carry filterChanged, so the type
    // has to be narrowed in this order before the fields are read.
    const text =
      decision.action === 'skip'
        ? 'skip'
        : decision.action +
          ':' +
          decision.useDelta +
          (decision.action === 'start' && decision.filterChanged ? ':filter' : '');
    expect(text).toBe(expected);
  });
});
