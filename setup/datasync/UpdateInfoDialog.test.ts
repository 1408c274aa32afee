/*
 * Checks which lines the sync dialog shows for a given set of time stamps, and how their texts
 * read. The cases follow a sync from its start to its end, plus the odd sets with no stamp or no
 * start.
 */
import { makeTimeInfo } from '../../database/sync/timeInfo';
import { syncInfoLines, type UpdateInfoDialogProps } from './UpdateInfoDialog';

/**
 * Stamps on 5 January 2026 at 10:00 (months count from 0), apart only by milliseconds, so a
 * difference such as 900 - 0 is known exactly.
 */
const at = (ms: number) => makeTimeInfo(new Date(2026, 0, 5, 10, 0, 0, ms));
/**
 * No stamps at all; each case spreads its own over this.
 */
const base: UpdateInfoDialogProps = {
  visible: true,
  onDismiss: () => undefined,
  tableName: 'ARCUST',
  syncStartTimeInfo: null,
  syncEndTimeInfo: null,
  downloadTimeInfo: null,
  updateTimeInfo: null,
  tableFilter: '',
};

// A duration needs both of its stamps: an end without a start gives "Sync Completed:" but no "Sync
// Duration:".
test.each([
  ['a sync still downloading', { syncStartTimeInfo: at(0) }, ['Sync Started:']],
  [
    'downloaded, not yet written',
    { syncStartTimeInfo: at(0), downloadTimeInfo: at(400) },
    ['Sync Started:', 'Download Duration:'],
  ],
  [
    'a finished sync',
    {
      syncStartTimeInfo: at(0),
      downloadTimeInfo: at(400),
      updateTimeInfo: at(700),
      syncEndTimeInfo: at(900),
    },
    [
      'Sync Started:',
      'Sync Completed:',
      'Sync Duration:',
      'Download Duration:',
      'Update Duration:',
    ],
  ],
  ['no stamps at all', {}, []],
  ['an end without a start', { syncEndTimeInfo: at(900) }, ['Sync Completed:']],
])('%s', (_name, stamps, labels) => {
  const lines = syncInfoLines({ ...base, ...stamps });
  expect(lines.map(([label]) => label)).toEqual(labels);
  // Lines without a text must have been dropped, not shown as a bare label.
  for (const [, text] of lines) expect(text).not.toBe('');
});

test('durations are measured from the start', () => {
  // The [label, text] pairs turn directly into a map, so a line is found by its label.
  const lines = new Map(
    syncInfoLines({ ...base, syncStartTimeInfo: at(0), syncEndTimeInfo: at(900) }),
  );
  expect(lines.get('Sync Duration:')).toContain('900 ms');
  // The day comes before the month: 5 January reads 05/01/2026.
  expect(lines.get('Sync Started:')).toMatch(/^05\/01\/2026 10:00 am$/);
});
