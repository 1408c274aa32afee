/** Command line of `npm run bench`. */
export interface BenchArgs {
  /** The scales measured, the first in detail: how time and memory grow per doubling. */
  scales: number[];
  lookups: boolean;
  /** Export the web build and time its first load in headless Chromium. */
  web: boolean;
  /** Extra Node options for the measured process, e.g. --cpu-prof. */
  nodeOptions: string[];
  /** Attempts per table; the best time of each kind counts. */
  repeat: number;
  /** Write a CPU profile of the table downloads of each scale to bench/profiles/. */
  profile: boolean;
  /** Trace the browser's threads during each web sync and report their busy time. */
  traceWeb: boolean;
  out: string;
}

export const USAGE =
  'npm run bench -- [--scale N | --scales A,B,...] [--repeat N] [--no-double] [--no-lookups] [--no-web] [--profile] [--trace-web] [--cpu-prof] [--out FILE]';

/** By default a scale, twice it and four times it. */
const doublings = (scale: number) => [scale, scale * 2, scale * 4];

const positive = (text: string, option: string): number => {
  const n = Number(text);
  if (!(n > 0)) throw new Error(`${option} must be a positive number. Usage: ${USAGE}`);
  return n;
};

export function parseArgs(argv: readonly string[], defaultOut: string): BenchArgs {
  let scale = 1;
  let scales: number[] | null = null;
  let double = true;
  const args: Omit<BenchArgs, 'scales'> = {
    lookups: true,
    web: true,
    nodeOptions: [],
    profile: false,
    traceWeb: false,
    repeat: 3,
    out: defaultOut,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value. Usage: ${USAGE}`);
      return v;
    };
    if (arg === '--scale') scale = positive(value(), '--scale');
    else if (arg === '--scales') {
      scales = value()
        .split(',')
        .map((s) => positive(s.trim(), '--scales'));
      if (scales.some((s, j) => j > 0 && s <= scales![j - 1])) {
        throw new Error(`--scales must grow from one to the next. Usage: ${USAGE}`);
      }
    } else if (arg === '--repeat') {
      args.repeat = Number(value());
      if (!Number.isInteger(args.repeat) || args.repeat < 1) {
        throw new Error(`--repeat must be a whole number of 1 or more. Usage: ${USAGE}`);
      }
    } else if (arg === '--no-double') double = false;
    else if (arg === '--no-lookups') args.lookups = false;
    else if (arg === '--no-web') args.web = false;
    else if (arg === '--profile') args.profile = true;
    else if (arg === '--trace-web') args.traceWeb = true;
    else if (arg === '--cpu-prof')
      args.nodeOptions.push('--cpu-prof', '--cpu-prof-dir=bench/profiles');
    else if (arg === '--out') args.out = value();
    else throw new Error(`Unknown option ${arg}. Usage: ${USAGE}`);
  }
  return { ...args, scales: scales ?? (double ? doublings(scale) : [scale]) };
}
