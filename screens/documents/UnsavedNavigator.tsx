/*
 * Gives the unsaved-document list and the invoice detail screen a native stack of their own, with
 * shared header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { fixedHeaderTitle } from '../../components/header/headerTitle';
import { headerStyle, headerTintColor } from '../../components/headerStyles';
import { InvoiceDetailScreen } from './InvoiceDetailScreen';
import { UnsavedListScreen } from './outbox/UnsavedListScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The outbox: its list, and the invoice screen for a document opened from it. */
export function UnsavedNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="UnsavedList"
      screenOptions={{ headerStyle, headerTintColor, headerTitle: fixedHeaderTitle }}
    >
      <Stack.Screen name="UnsavedList" component={UnsavedListScreen} />
      <Stack.Screen name="InvoiceDetail" component={InvoiceDetailScreen} />
    </Stack.Navigator>
  );
}

export default UnsavedNavigator;
