/*
 * Wraps the permissions page for navigation and adds a header refresh button, whose download is
 * passed to confirmAndSync as a callback instead of being dispatched directly.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/state/rootState';
import { NavRefreshButton } from '../../components/header/NavIconButtons';
import { downloadUserPermissions } from '../../server/actions/permissionActions';
import { confirmAndSync, syncConditions } from '../datasync/confirmAndSync';
import { useHeaderRight, type HeaderNavigation } from '../menu/useHeaderRight';
import { SetupUserPermContainer } from './SetupUserPermContainer';

export function SetupUserPermScreen({ navigation }: { navigation: HeaderNavigation }) {
  const store = useStore<RootState>();
  // The state is read when the button is pressed, not when it is rendered, so the conditions are
  // current even though this component does not subscribe to the store. They are spread as the
  // leading arguments; the download comes last.
  const right = useCallback(
    () => (
      <NavRefreshButton
        onPress={() =>
          confirmAndSync(
            ...syncConditions(store.getState()),
            () => void (store.dispatch as AppDispatch)(downloadUserPermissions()),
          )
        }
      />
    ),
    [store],
  );
  useHeaderRight(navigation, right);
  return <SetupUserPermContainer />;
}
