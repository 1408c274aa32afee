/*
 * Passes on the token actions as one uncopied object.
 */
import { tokenActions } from '../../server/actions/tokenActions';

export const tokenGroup = tokenActions;
