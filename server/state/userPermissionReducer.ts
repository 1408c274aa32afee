/*
 * Keeps the user's permissions as a lookup map and as a detailed list, with the state of their
 * download. Starting a load raises Loading, and success or failure lowers it; the previous
 * permissions stay readable meanwhile. Logout returns to the initial state, and a restored slice
 * is taken as not loading.
 */
import type { UnknownAction } from 'redux';

import * as ActionTypes from '../../app/actionTypes';

export interface PermissionEntry {
  NorlithName: string;
  Value: number;
  PermissionName: string;
  Allowed: boolean;
  FriendlyName: string;
}

export interface UserPermissionSlice {
  PermissionVersion: number;
  Loading: boolean;
  LoadError: string;
  LastUpdatedTime: number;
  PermissionList: PermissionEntry[];
  /** Allowed per permission name; null until the first download. */
  Permissions: Record<string, boolean> | null;
}

export const userPermissionInitialState: UserPermissionSlice = {
  PermissionVersion: 2,
  Loading: false,
  LoadError: '',
  LastUpdatedTime: 0,
  PermissionList: [],
  Permissions: null,
};

export default function userPermissionReducer(
  state: UserPermissionSlice = userPermissionInitialState,
  action: UnknownAction,
): UserPermissionSlice {
  switch (action.type) {
    case ActionTypes.DO_LOGOUT:
      // Permissions goes back to null, which readers can tell apart from a download that allowed
      // nothing.
      return userPermissionInitialState;
    case ActionTypes.LOAD_USERPERMISSIONS:
      return { ...state, Loading: true, LoadError: '' };
    case ActionTypes.LOAD_USERPERMISSIONS_ERROR:
      // Only the load state changes, so a failed reload leaves the earlier permissions in force.
      return { ...state, Loading: false, LoadError: String(action.ErrorMsg ?? '') };
    case ActionTypes.LOAD_USERPERMISSIONS_SUCCESS:
      // Map and list are stored as they come and neither is derived from the other, so the
      // dispatcher must send two that agree. The casts check nothing at run time.
      return {
        ...state,
        PermissionVersion: Number(action.permissionVersion),
        Permissions: action.permissions as Record<string, boolean>,
        PermissionList: action.permissionsList as PermissionEntry[],
        LastUpdatedTime: Number(action.LastUpdated),
        Loading: false,
        LoadError: '',
      };
    default:
      return state;
  }
}

export function afterRestore(slice: UserPermissionSlice): UserPermissionSlice {
  // A stored true would otherwise stay until the next load ended.
  return { ...slice, Loading: false };
}

declare module '../../app/state/rootState' {
  interface RootState {
    userPermission: ReturnType<typeof userPermissionReducer>;
  }
}
