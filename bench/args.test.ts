/*
 * Checks how parseArgs turns an argument list into the settings of a run: the defaults, the
 * options that override them, the two ways of choosing scales, and the lists it refuses. Each case
 * hands its list straight to the function together with a default output path.
 */
import { parseArgs } from './args';

test('the defaults run scales 1, 2 and 4 with lookups, the web load and three attempts per table', () => {
  expect(parseArgs([], 'out.json')).toEqual({
    scales: [1, 2, 4],
    lookups: true,
    web: true,
    nodeOptions: [],
    profile: false,
    traceWeb: false,
    repeat: 3,
    out: 'out.json',
  });
});

test('options change the run', () => {
  const args = parseArgs(
    [
      '--scale',
      '0.5',
      '--repeat',
      '1',
      '--no-double',
      '--no-lookups',
      '--no-web',
      '--profile',
      '--out',
      'x.json',
    ],
    'out.json',
  );
  expect(args).toMatchObject({
    scales: [0.5],
    repeat: 1,
    lookups: false,
    web: false,
    profile: true,
    out: 'x.json',
  });
});

// --scale gives a base that is doubled twice, so 0.5 becomes 0.5, 1, 2, while --scales is taken as
// listed, with spaces trimmed.
test.each([
  [
    ['--scale', '0.5'],
    [0.5, 1, 2],
  ],
  [
    ['--scales', '1,2,4'],
    [1, 2, 4],
  ],
  [
    ['--scales', ' 1, 3 '],
    [1, 3],
  ],
  [['--scales', '2', '--no-double'], [2]],
])('%j measures the scales %j', (argv, scales) => {
  expect(parseArgs(argv, 'out.json').scales).toEqual(scales);
});

// toThrow with a string looks for a substring, so the usage text that follows each message is not
// compared.
test.each([
  [['--scale', '0'], '--scale must be a positive number'],
  [['--scales', '1,0,2'], '--scales must be a positive number'],
  [['--scales', '1,,2'], '--scales must be a positive number'],
  [['--scales', '2,1'], '--scales must grow'],
  [['--scales', '1,1'], '--scales must grow'],
  [['--scale', 'big'], '--scale must be a positive number'],
  [['--repeat', '1.5'], '--repeat must be a whole number'],
  [['--scale'], '--scale needs a value'],
  [['--fast'], 'Unknown option --fast'],
])('%j is refused', (argv, message) => {
  expect(() => parseArgs(argv, 'out.json')).toThrow(message);
});
