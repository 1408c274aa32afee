export { loginActions as loginGroup } from '../../server/actions/loginActions';
