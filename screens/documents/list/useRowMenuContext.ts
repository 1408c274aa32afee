import { useMemo } from 'react';

import { getActions } from '../../../app/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RowMenuContext } from './rowMenuActions';

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** The bound actions, navigation and permissions a list's rows and menus work with. */
export function useRowMenuContext(navigation: Navigator) {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => getActions(dispatch), [dispatch]);
  const permissionList = useAppSelector((s) => s.userPermission.PermissionList);
  const ctx: RowMenuContext = { navigation, permissionList, actions };
  return { actions, ctx, permissionList };
}
