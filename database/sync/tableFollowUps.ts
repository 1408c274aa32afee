import type { AppDispatch } from '../../app/state/rootState';
import type { DownloadResult, MarkedRun } from './runMarked';
import { tableSynced, tableSyncFailed, tableSyncStarted } from './syncAnnouncements';
import { errorMessage } from './syncServices';
import { updateDependentTable } from './updateDependentTable';

type FollowUps = Pick<MarkedRun, 'failureText' | 'onStart' | 'onSuccess' | 'onFailure'>;

/**
 * What a table sync does around its download: it announces the start, the end and a failure
 * (the lists and widgets that follow the table react), and a delta's changes refresh the
 * dependent tables.
 */
export function tableFollowUps(T: string, dispatch: AppDispatch): FollowUps {
  return {
    failureText: 'Error updating ',
    onStart() {
      dispatch(tableSyncStarted(T));
    },
    onSuccess(result: DownloadResult) {
      dispatch(tableSynced(T));
      // The dependents refresh what the delta changed and whatever an earlier refresh left.
      const updateList = result.updateList ?? [];
      for (const dependent of result.dependentTables ?? []) {
        void dispatch(updateDependentTable(dependent, updateList)).catch((e: unknown) =>
          console.log('Error updating dependent table ' + dependent + '. ' + errorMessage(e)),
        );
      }
    },
    onFailure(msg: string) {
      dispatch(tableSyncFailed(T, msg));
    },
  };
}
