import { showAlert } from '../../app/alert';

/**
 * The guard in front of every sync started from the settings: offline, an alert and nothing
 * runs; on mobile data without the setting, the user is asked first; otherwise it runs now.
 */
export function confirmAndSync(
  isConnected: boolean,
  mobileData: boolean,
  mobileSyncAllowed: boolean,
  action: () => unknown,
): void {
  if (!isConnected) {
    showAlert('No Internet Connection', 'Unable to sync. There is no internet connection.');
    return;
  }
  if (!mobileData || mobileSyncAllowed) {
    action();
    return;
  }
  showAlert(
    'Mobile Data Active',
    'You are currently on mobile data. Syncing may lead to additional mobile charges. Are you sure you wish to sync?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void action() },
    ],
  );
}

/** The guard's first three arguments as the store holds them now. */
export function syncConditions(state: {
  network: { isConnected?: boolean | null; mobileData?: boolean };
  generalSettings: { SyncOnMobileData?: unknown };
}): [boolean, boolean, boolean] {
  return [
    !!state.network.isConnected,
    !!state.network.mobileData,
    state.generalSettings.SyncOnMobileData === true,
  ];
}
