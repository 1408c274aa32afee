/*
 * Builds the native stack of the settings pages: a menu screen first, then one screen for each row
 * of a route table, all sharing the same header style. The menu is declared apart from the table
 * because it alone receives the outer route's params and needs its own back button. Pages are
 * reached by their route name, so a name must match what callers navigate to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { fixedHeaderTitle } from '../components/header/headerTitle';
import { NavBackButton } from '../components/header/NavIconButtons';
import { headerStyle, headerTintColor } from '../components/headerStyles';
import { SetupAccountScreen } from './account/SetupAccountScreen';
import { SetupDataSyncScreen } from './datasync/SetupDataSyncScreen';
import { SetupCustomiseFieldsScreen } from './fields/SetupCustomiseFieldsContainer';
import { SetupGeneralScreen } from './general/SetupGeneralScreen';
import { SetupScreen } from './menu/SetupScreen';
import { SetupSecurityScreen } from './security/screens/SetupSecurityScreen';
import { SetupAboutScreen } from './server/SetupAboutContainer';
import { SetupNorlithSettingsScreen } from './server/SetupNorlithSettingsScreen';
import { SetupUserPermScreen } from './server/SetupUserPermScreen';

/**
 * Created once, outside the component: creating it during render would give new component types
 * each time, and React would remount the pages and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Renders an empty view that carries only a test id.
 */
function SetupDebugScreen() {
  return <View testID="SetupDebug" />;
}

/**
 * Each row holds the route name, the header title and the component. ComponentType<never> lets
 * components with different props share one list; the cast back happens where the screen is
 * declared. Names serve as React keys too, so they must be unique.
 */
const ROUTES: [string, string, ComponentType<never>][] = [
  ['SetupGeneral', 'General', SetupGeneralScreen],
  ['SetupAccount', 'Account', SetupAccountScreen as ComponentType<never>],
  ['SetupSecurity', 'Security', SetupSecurityScreen],
  ['SetupDataSync', 'Data Sync', SetupDataSyncScreen as ComponentType<never>],
  ['SetupNorlithSettings', 'Norlith Settings', SetupNorlithSettingsScreen as ComponentType<never>],
  ['SetupCustomise', 'Customise Fields', SetupCustomiseFieldsScreen],
  ['SetupUserPerm', 'User Permissions', SetupUserPermScreen as ComponentType<never>],
  ['SetupAbout', 'About', SetupAboutScreen],
  ['SetupDebug', 'Debug', SetupDebugScreen],
];

/** The settings stack: the menu, then one page per route. */
export function SetupNavigator({ route }: { route?: { params?: { redirectTo?: string } } }) {
  // Params such as redirectTo are handed on to the menu screen, not acted on here; when the outer
  // route has none, the menu starts with an empty record.
  return (
    <Stack.Navigator
      screenOptions={{ headerStyle, headerTintColor, headerTitle: fixedHeaderTitle }}
    >
      <Stack.Screen
        name="SetupMain"
        component={SetupScreen as unknown as ComponentType}
        initialParams={route?.params ?? {}}
        options={({ navigation }) => ({
          title: 'Settings',
          // The menu is the first screen of its own stack: its back button leaves the stack.
          headerLeft: () => <NavBackButton onPress={() => navigation.getParent()?.goBack()} />,
        })}
      />
      {ROUTES.map(([name, title, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={{ title }}
        />
      ))}
    </Stack.Navigator>
  );
}

export default SetupNavigator;
