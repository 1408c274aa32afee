/*
 * Checks the rule for one reason at a time, with times counted back from the moment the suite is
 * defined.
 */
import { isDownloadDue } from './refreshRule';

describe('isDownloadDue', () => {
  const now = Date.now();
  const HOUR = 3600000;

  it.each<[string, boolean, number, number, boolean]>([
    ['a fresh current record', false, 10, now - HOUR, false],
    ['a forced download', true, 10, now - HOUR, true],
    ['a record never downloaded', false, 10, 0, true],
    ['a record of an older version', false, 9, now - 60000, true],
    ['a record just under a day old', false, 10, now - 23 * HOUR, false],
    ['a record over a day old', false, 10, now - 25 * HOUR, true],
  ])('%s: %p', (_case, force, stored, lastUpdated, due) => {
    // The current version is fixed at 10, so a stored 9 is due even one minute after its download.
    expect(isDownloadDue(force, stored, 10, lastUpdated)).toBe(due);
  });
});
