import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/state/rootState';
import { logout } from '../../server/actions/loginActions';

/**
 * Asks "Confirm Logout"; on "Yes" the full logout, which is refused while the outbox holds
 * documents (counted in its table), since logout empties every local table.
 */
export const confirmLogout = (): AppThunk => (dispatch) =>
  showAlert('Confirm Logout', 'Are you sure you wish to logout?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => void dispatch(logout()) },
  ]);
