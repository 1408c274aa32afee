import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppThunk } from '../../app/state/rootState';
import { getSysInfo } from '../../server/actions/login/loginServices';

export interface VersionInfo {
  Release?: unknown;
  Version?: unknown;
  OS?: unknown;
  ServiceStart?: unknown;
  ServiceUpTime?: unknown;
}

/** The server's About record, from the system address without the company segment. */
export const loadServerAbout = (): AppThunk<Promise<VersionInfo>> => async (_dispatch, getState) =>
  (await getSysInfo(getState().loginState)) as VersionInfo;

/** The app's version and build number from the device, else from the app's configuration. */
export function appVersionInfo(): { version: string; build: string } {
  const config = Constants.expoConfig;
  const configBuild =
    Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return {
    version: String(Application.nativeApplicationVersion ?? config?.version ?? ''),
    build: String(Application.nativeBuildVersion ?? configBuild ?? ''),
  };
}
