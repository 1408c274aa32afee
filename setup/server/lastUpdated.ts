import { getLastUpdatedText } from '../../app/utils/dateWindow';

/** "Last updated: " and the time of the last download, or "Not updated yet". */
export const lastUpdatedLine = (time: number | null | undefined) =>
  'Last updated: ' + getLastUpdatedText(time);
