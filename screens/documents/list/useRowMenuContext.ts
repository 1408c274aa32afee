import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { rowMenuActions, type RowMenuContext } from './rowMenuActions';

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** The dispatch, navigation, commands and permissions a list's rows and menus work with. */
export function useRowMenuContext(navigation: Navigator) {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => rowMenuActions(dispatch), [dispatch]);
  const permissionList = useAppSelector((s) => s.userPermission.PermissionList);
  const ctx: RowMenuContext = { navigation, permissionList, actions };
  return { dispatch, ctx, permissionList };
}
