import { parseArgs } from './args';

test('the defaults run scale 1 and 2 with lookups, the web load and three attempts per table', () => {
  expect(parseArgs([], 'out.json')).toEqual({
    scale: 1,
    double: true,
    lookups: true,
    web: true,
    nodeOptions: [],
    profile: false,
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
    scale: 0.5,
    repeat: 1,
    double: false,
    lookups: false,
    web: false,
    profile: true,
    out: 'x.json',
  });
});

test.each([
  [['--scale', '0'], '--scale must be a positive number'],
  [['--scale', 'big'], '--scale must be a positive number'],
  [['--repeat', '1.5'], '--repeat must be a whole number'],
  [['--scale'], '--scale needs a value'],
  [['--fast'], 'Unknown option --fast'],
])('%j is refused', (argv, message) => {
  expect(() => parseArgs(argv, 'out.json')).toThrow(message);
});
