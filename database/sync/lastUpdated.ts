import { formatDateTime, tblUPDATES } from './syncServices';
import { LAST_UPDATE_FALLBACK } from './syncTypes';

/** "Today at …", a date and time, or "Not updated yet" for a table never downloaded. */
export async function getLastUpdatedText(tableName: string): Promise<string> {
  const last = await new tblUPDATES().getLastUpdateTime(tableName);
  return formatDateTime(last ?? 0, LAST_UPDATE_FALLBACK);
}
