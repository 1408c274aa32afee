/*
 * Checks that a product name starting with a capital R gives the R edition, while lowercase,
 * empty, non-string and missing values fall back to X.
 */
import { getAppName } from './appName';

describe('getAppName', () => {
  it.each([
    [{ Product: 'Rxx Accounting' }, 'R'],
    [{ Product: 'rxx' }, 'X'],
    [{ Product: 'Cxx' }, 'X'],
    [{ Product: '' }, 'X'],
    [{ Product: 5 }, 'X'],
    [{}, 'X'],
    [null, 'X'],
    [undefined, 'X'],
  ])('%j -> %s', (about, prefix) => {
    const edition = getAppName(about as { Product?: unknown } | null);
    expect(edition.AppPrefix).toBe(prefix);
    expect(edition.Orvane).toBe(prefix === 'R');
    expect(edition.AppName).toBe(prefix === 'R' ? 'Norlith Orvane' : 'Norlith Caldrix');
  });
});
