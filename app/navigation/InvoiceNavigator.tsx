import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerStyle, headerTintColor } from '../../components/headerStyles';
import { DocumentListScreen } from '../../screens/documents/DocumentListScreen';
import { fixedHeaderTitle } from './headerTitle';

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
    </Stack.Navigator>
  );
}
