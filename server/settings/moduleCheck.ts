import * as ActionTypes from '../../app/actionTypes';
import { NetworkUtils } from '../NetworkUtils';
import type { ServerThunk } from '../serverStore';
import { parseServerRecord } from '../records/parseServerRecord';
import { serverModule } from '../records/serverSystem';
import { errorMessage } from '../types';
import { MODULES } from './modules';

type ProbeResult = { available: boolean; failure?: string };

async function probeModule(code: string): Promise<ProbeResult> {
  try {
    const address = `ModuleAvailable(ModuleCode=${code})`;
    const answer = parseServerRecord(serverModule, await NetworkUtils.download(address), address);
    return { available: answer.ModuleAvailable === true };
  } catch (error) {
    console.log(`Failed doing module check. ${code}: ${errorMessage(error)}`);
    return { available: false, failure: errorMessage(error) };
  }
}

/**
 * Asks the server for every module at once. A probe that fails (an error status, an answer that
 * is not JSON or not the module record) keeps the module's previous value, and counts as absent when there is none; a
 * required module that is absent or could not be checked fails the check.
 */
export const checkModulesAvailable =
  (): ServerThunk<Promise<Record<string, boolean> | undefined>> => async (dispatch, getState) => {
    if (!getState().network.isConnected) return undefined;
    const results = await Promise.all(MODULES.map((entry) => probeModule(entry.code)));
    const previous = getState().norlithSettings.Modules ?? {};
    const modules: Record<string, boolean> = {};
    MODULES.forEach((entry, i) => {
      const { available, failure } = results[i];
      const kept = Object.hasOwn(previous, entry.code) && previous[entry.code] === true;
      modules[entry.code] = failure === undefined ? available : kept;
    });
    dispatch({ type: ActionTypes.CHECK_MODULE_AVAILABILITY, modules });
    MODULES.forEach((entry, i) => {
      if (!entry.required || modules[entry.code]) return;
      const { failure } = results[i];
      throw new Error(
        failure
          ? `Failed doing module check. ${failure}`
          : `Required module ${entry.code} is not present.`,
      );
    });
    return modules;
  };
