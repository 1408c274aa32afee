import type { AppThunk } from '../../app/store/store';
import { dropSearchIndexStatements } from '../search/searchIndexes';
import { getDBInstance } from './syncServices';

/** Gives back the space of deleted and replaced rows. */
export const vacuumDB = (): AppThunk<Promise<void>> => async () => {
  await getDBInstance().transaction(dropSearchIndexStatements());
  await getDBInstance().executeSql('VACUUM');
};
