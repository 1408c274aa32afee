// The floors of the app, bottom to top: a module imports its own floor and the floors below.
// `npm run lint:layers` checks every import of the app's code against them (both platforms).
const SHELL_FILES = 'actionCreators|appDescriptor|index|NorlithInvoicing';
/**
 * Folders under app/ that count as shell. The core and components floors name their app/ folders
 * too, so a new folder there must go into one of these lists: core's first pattern takes files
 * lying directly in app/, and a folder no pattern matches is held to no floor rule.
 */
const SHELL_FOLDERS = 'actionGroups|navigation|container|store|splash|testBuild|bundling';

/**
 * Position is meaning here, since `upward` reads each entry's index as its height. Two floors give
 * up files by negative lookahead so that a higher one can claim them: app/actionTypes.ts is core
 * but app/actionCreators.ts is shell, and server/actions/loginActions.ts belongs to session, not
 * server.
 */
const FLOORS = [
  {
    name: 'core',
    comment:
      'types, formatting, utils, action types, the slice reducer helper, alerts, files, the secret store, images',
    path: [
      `^app/(?!(${SHELL_FILES})\\.)[^/]+$`,
      '^app/(format|utils|state|alert|files|secrets)/',
      '^res/',
    ],
  },
  {
    name: 'server',
    comment: 'the server edge: requests, tokens, answers read into records',
    path: ['^server/(?!actions/(login/|loginActions\\.|provisionFromLink\\.))'],
  },
  { name: 'database', comment: 'the SQLite mirror, its tables and its sync', path: ['^database/'] },
  {
    name: 'journal',
    comment: 'the write journal: every write sent once',
    path: ['^journal/'],
  },
  {
    name: 'components',
    comment: 'the shared UI parts and the shared list logic',
    path: ['^components/', '^app/(lists|lookups)/'],
  },
  { name: 'documents', comment: 'the document logic', path: ['^documents/'] },
  {
    name: 'session',
    comment: 'login, logout and company switch: the session over the data and the documents',
    path: ['^server/actions/(login/|loginActions\\.|provisionFromLink\\.)'],
  },
  {
    name: 'features',
    comment: 'the document screens and the features with their screens',
    path: ['^(screens|customers|products|home|setup)/'],
  },
  {
    name: 'shell',
    comment: 'root reducer, action wiring, navigation, container, the session',
    path: [`^app/(${SHELL_FILES})\\.[^/]+$`, `^app/(${SHELL_FOLDERS})/`],
  },
];

/**
 * Folder names spliced into the feature-insides patterns. The features floor spells the same five
 * in its own path, so a new feature goes into both places.
 */
const FEATURES = ['screens', 'customers', 'products', 'home', 'setup'];
/**
 * Passed to viaOnly, so no-circular fires when none of a cycle's imports is of these kinds. One
 * type-only import in the loop turns the error into the warning of no-circular-types.
 */
const NOT_RUNTIME = ['type-only', 'type-import', 'dynamic-import'];

/**
 * Builds one rule per floor except the top one, which has nothing above it. For session, at index
 * 6, `to` holds the features pattern and the two shell patterns, three in all.
 */
const upward = FLOORS.slice(0, -1).map((floor, at) => ({
  name: `floor-${floor.name}`,
  comment: `the ${floor.name} floor imports nothing from a floor above it`,
  severity: 'error',
  from: { path: floor.path },
  to: { path: FLOORS.slice(at + 1).flatMap((above) => above.path) },
}));

// In feature-insides, $1 is the folder captured by `from`: customers/ may import its own files and
// products/index.ts, but not products/actions/. A run resolves either native or web file endings,
// chosen by DEPCRUISE_PLATFORM, so checking both platforms takes two runs. tsPreCompilationDeps
// keeps type imports in the graph, which the type-only exceptions rely on.
module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-circular',
      comment: 'no runtime import cycle',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: NOT_RUNTIME } },
    },
    {
      name: 'no-circular-types',
      comment: 'cycles through type imports or on-demand imports, reported apart',
      severity: 'warn',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-insides',
      comment: "a feature reaches another feature through that feature's index only",
      severity: 'error',
      from: { path: `^(${FEATURES.join('|')})/` },
      to: {
        path: `^(${FEATURES.join('|')})/`,
        pathNot: [`^$1/`, `^(${FEATURES.join('|')})/index\\.ts$`],
      },
    },
    {
      name: 'journal-rows',
      comment: "the journal's rows are written by its attempts (journal/attempt) alone",
      severity: 'error',
      from: { pathNot: ['^journal/', '^database/'] },
      to: {
        path: ['^journal/tblJOURNAL\\.', '^database/tables/journalTable\\.'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'screen-reads-no-table',
      comment: 'screens and their hooks reach data through action creators and selectors',
      severity: 'error',
      from: { path: ['\\.tsx$', '/use[A-Z][^/]*\\.ts$'] },
      to: {
        path: [
          '^database/(tables|pricing|sqlite)/',
          '^database/lookups/readLookup',
          '^database/(dbTableBase|tblNorlithBase|tblPagedSQLBase|dbSQLiteHelper)\\.',
          '^database/(tableRegistry|AllTables|schema)\\.',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '/testing/', '\\.d\\.ts$'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: (process.env.DEPCRUISE_PLATFORM === 'native'
        ? ['.native.tsx', '.native.ts']
        : ['.web.tsx', '.web.ts']
      ).concat(['.tsx', '.ts', '.js', '.json']),
    },
  },
};
