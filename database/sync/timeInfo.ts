/*
 * Turns one moment into a TimeInfo, deriving the four fields from the same Date.
 */
import { formatDate, formatTime } from './syncServices';
import type { TimeInfo } from './syncTypes';

export function makeTimeInfo(now: Date = new Date()): TimeInfo {
  return {
    time: now,
    timeAsNumber: now.getTime(),
    timeAsDate: formatDate(now),
    timeAsTime: formatTime(now),
  };
}
