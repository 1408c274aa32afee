/*
 * Passes on the permission actions as one uncopied object.
 */
import { permissionActions } from '../../server/actions/permissionActions';

export const userPermissionsGroup = permissionActions;
