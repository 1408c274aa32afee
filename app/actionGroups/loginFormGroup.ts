/*
 * Passes on the login form's actions, the same object uncopied.
 */
import { loginFormActions } from '../../server/actions/loginFormActions';

export const loginFormGroup = loginFormActions;
