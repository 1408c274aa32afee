import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen title="Login" testID="LoginScreen" />;
}

export default LoginScreen;
