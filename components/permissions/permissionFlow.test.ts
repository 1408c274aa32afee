/*
 * Checks when `requestPermission` prompts and what it answers, using a fake source in place of a
 * device. The table covers the permission states; the last test covers a check that fails.
 */
import { requestPermission, type PermissionStatus } from './permissionFlow';

/**
 * `request` is a mock so its calls can be counted; without an `answer` it would repeat the current
 * status.
 */
function source(current: PermissionStatus, answer?: PermissionStatus) {
  const request = jest.fn(async () => answer ?? current);
  return { get: async () => current, request };
}

const status = (value: string, canAskAgain = true): PermissionStatus => ({
  status: value,
  canAskAgain,
});

// The last two columns are whether the prompt is shown and the final result. A limited grant gives
// false for both: it is neither a status that may be asked about nor a full grant.
test.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, boolean]>([
  ['first use, granted at the prompt', status('undetermined'), status('granted'), true, true],
  ['first use, refused at the prompt', status('undetermined'), status('denied', true), true, false],
  ['refused before, asked again', status('denied'), status('granted'), true, true],
  ['blocked: refused for good', status('denied', false), undefined, false, false],
  ['already granted', status('granted'), undefined, false, true],
  ['limited grant', status('limited'), undefined, false, false],
  ['unavailable on the device', status('unavailable', false), undefined, false, false],
])('%s', async (_case, current, answer, prompted, expected) => {
  const platform = source(current, answer);
  await expect(requestPermission(platform)).resolves.toBe(expected);
  expect(platform.request).toHaveBeenCalledTimes(prompted ? 1 : 0);
});

test('a failing check reaches the caller', async () => {
  const failing = {
    get: async (): Promise<PermissionStatus> => {
      throw new Error('no service');
    },
    request: jest.fn(),
  };
  // The rejection must pass through unchanged and not turn into a plain false.
  await expect(requestPermission(failing)).rejects.toThrow('no service');
});
