import { loginActions } from '../../server/actions/loginActions';

export const loginGroup = loginActions;
