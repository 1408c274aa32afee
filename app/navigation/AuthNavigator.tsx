/*
 * Builds the stack shown before login: the landing screen, the login form, its help and the
 * company choice. The landing screen is imported directly because it is drawn first, while the
 * others go through lazyScreen. The shared header options are exported for use elsewhere.
 */
import {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { headerStyle, headerTintColor, headerTitleStyle } from '../../components/headerStyles';
import type { AuthStackParams } from '../../screens/login/authStackParams';
import { LoginInitial } from '../../screens/login/LoginInitial';
import { fixedHeaderTitle } from '../../components/header/headerTitle';
import { lazyScreen } from '../../components/lazy/lazyScreen';

// LoginInitial is the landing screen; the others load when first shown (see SwitchNavigator).
const CompanySelector = lazyScreen('CompanySelector');
const LoginHelp = lazyScreen('LoginHelp');
const LoginScreen = lazyScreen('LoginScreen');

const Stack = createNativeStackNavigator<AuthStackParams>();

/** Common header options of the login stack. */
export const screenOptions: NativeStackNavigationOptions = {
  headerStyle,
  headerTitleStyle,
  headerTintColor,
  headerTitle: fixedHeaderTitle,
};

/**
 * Login is listed first, so initialRouteName is what makes LoginInitial open; without it the stack
 * would start at Login. The landing screen hides the header that the others take from
 * screenOptions.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoginInitial" screenOptions={screenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen
        name="LoginInitial"
        component={LoginInitial}
        options={{ headerShown: false, title: '' }}
      />
      <Stack.Screen name="LoginHelp" component={LoginHelp} options={{ title: 'Login Help' }} />
      <Stack.Screen
        name="CompanySelector"
        component={CompanySelector}
        options={{ title: 'Select Company' }}
      />
    </Stack.Navigator>
  );
}
