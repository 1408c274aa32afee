import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function LoginHelp() {
  return <PlaceholderScreen title="Login Help" testID="LoginHelp" />;
}

export default LoginHelp;
