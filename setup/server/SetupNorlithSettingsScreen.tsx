/*
 * Wraps the settings page for navigation and puts a sync button in the header that starts the same
 * download as the page's footer button.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/state/rootState';
import { NavRightButton } from '../../components/header/NavIconButtons';
import { ICON_SETTINGS_SYNC } from '../../components/icons';
import { downloadNorlithSettings } from '../../server/actions/norlithSettingsActions';
import { useHeaderRight, type HeaderNavigation } from '../menu/useHeaderRight';
import { SetupNorlithSettingsContainer } from './SetupNorlithSettingsContainer';

export function SetupNorlithSettingsScreen({ navigation }: { navigation: HeaderNavigation }) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  // Memoised so that useHeaderRight gets the same function on each render; it changes only if
  // dispatch does.
  const right = useCallback(
    () => (
      <NavRightButton
        icon={ICON_SETTINGS_SYNC}
        onPress={() => void dispatch(downloadNorlithSettings())}
      />
    ),
    [dispatch],
  );
  useHeaderRight(navigation, right);
  return <SetupNorlithSettingsContainer />;
}
