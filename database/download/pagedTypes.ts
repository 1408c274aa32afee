// The requests, answers and page records of the downloads read through server SQL.
import { isVersionGreatThanEqual } from '../../app/utils/version';
import type { NorlithSettingsLike } from '../storeAccess';
import type { UpdateEntry } from './types';
import type { KeyField } from './keyset';

export type { KeyField };
export type RecordKey = readonly unknown[];

export interface PagedSQLQuery {
  select: string;
  from: string;
  where: string;
  orderby: string;
  keyfields: KeyField[];
  options: { Table: string; $Filter: string }[];
}

export interface ExecuteSQLRequest {
  QueryText: string;
  QueryOptions: { Table: string; $Filter: string }[];
  KeyFields: KeyField[];
}

export interface PagedDownloadPage {
  list: UpdateEntry[];
  downloadCount: number;
  downloadComplete: number;
  nextLink: string;
  lastRecordKey: RecordKey | null;
  totalCount: number;
}

export const PAGE_SIZE = 1000;
/** Changed parents whose rows one refresh query asks for. */
export const PARENTS_PER_QUERY = 200;
/** The first address of a download in the paged form. */
export const FIRST_ADDRESS = 'ExecuteSql';

export function sameKey(a: RecordKey | null, b: RecordKey | null): boolean {
  return !!a && !!b && JSON.stringify(a) === JSON.stringify(b);
}

/** Version text "major....minor": the paged endpoint from 5 / 113 on, each part on its own. */
export function newSQLEndpointsAvailable(
  settings: NorlithSettingsLike | null | undefined,
): boolean {
  const version = settings?.VersionInfo?.Version;
  if (!version) return false;
  return isVersionGreatThanEqual(version, 5, 113);
}
