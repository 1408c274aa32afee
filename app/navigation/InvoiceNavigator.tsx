/*
 * Builds a stack of two list screens that share one header style and the same title. No initial
 * route is named, so the first one listed, DocumentList, opens; swapping the two would change the
 * landing screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerStyle, headerTintColor } from '../../components/headerStyles';
import { DocumentListScreen } from '../../screens/documents/DocumentListScreen';
import { InvoiceListScreen } from '../../screens/documents/InvoiceListScreen';
import { fixedHeaderTitle } from '../../components/header/headerTitle';

const Stack = createNativeStackNavigator();

/** Stack of the Documents tab. */
export function InvoiceNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerStyle, headerTintColor, headerTitle: fixedHeaderTitle }}
    >
      <Stack.Screen
        name="DocumentList"
        component={DocumentListScreen}
        options={{ title: 'Documents' }}
      />
      <Stack.Screen
        name="InvoiceList2"
        component={InvoiceListScreen}
        options={{ title: 'Documents' }}
      />
    </Stack.Navigator>
  );
}
