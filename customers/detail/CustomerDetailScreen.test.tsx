// The customer detail screen in a real stack navigator: what it puts into the navigation state.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { openDocumentStore, type DocumentStore } from '../../documents/testing/documentStore';
import { PERM_CUSTOMER } from '../../server/permissions/permissionModel';
import { CustomerDetailScreen } from './CustomerDetailScreen';

const Stack = createNativeStackNavigator();
let store: DocumentStore;

beforeEach(async () => {
  // Keeps log output out of the test run until the mocks are restored.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A fresh store for each test, offline. The permission must be true, or pressing "Edit" shows an
  // alert and never navigates.
  store = await openDocumentStore({
    network: { isConnected: false },
    userPermission: { Permissions: { [PERM_CUSTOMER]: true } } as never,
  });
});
afterEach(async () => {
  await store.dispose();
  jest.restoreAllMocks();
});

function EditStandIn() {
  return <Text testID="customerEdit">Edit</Text>;
}

test('"Edit" opens the editor with a navigation state that can be saved as it is', async () => {
  let state: NavigationState | undefined;
  render(
    <Provider store={store as unknown as Store}>
      <PaperProvider>
        <NavigationContainer
          initialState={{
            index: 0,
            routes: [
              { name: 'CustomerDetail', params: { CustomerItem: { CustomerCode: 'CASH' } } },
            ],
          }}
          onStateChange={(next) => (state = next)}
        >
          <Stack.Navigator>
            <Stack.Screen name="CustomerDetail" component={CustomerDetailScreen as never} />
            <Stack.Screen name="CustomerEdit" component={EditStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  await act(async () => fireEvent.press(await screen.findByText('Edit')));
  await waitFor(() => expect(state?.routes.at(-1)?.name).toBe('CustomerEdit'));
  // A function in the route params would vanish in the JSON round trip, and a Date would come back
  // as a string, so either makes the comparison fail. `toEqual` ignores keys whose value is
  // undefined.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
});
