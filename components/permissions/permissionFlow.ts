/** What a platform reports of one runtime permission. */
export interface PermissionStatus {
  /** "granted", "denied", "undetermined", "limited" or "unavailable". */
  status: string;
  /** False once the system no longer shows the prompt (refused for good). */
  canAskAgain: boolean;
}

export interface PermissionSource {
  get(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

const mayAsk = (current: PermissionStatus): boolean =>
  current.status !== 'granted' &&
  current.canAskAgain &&
  (current.status === 'undetermined' || current.status === 'denied');

/**
 * Checks a permission and asks for it only while the system still allows asking; true only
 * for a full grant. A failing check or request is not caught.
 */
export async function requestPermission(source: PermissionSource): Promise<boolean> {
  let current = await source.get();
  if (mayAsk(current)) current = await source.request();
  return current.status === 'granted';
}
