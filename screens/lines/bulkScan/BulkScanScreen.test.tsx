// The bulk scan screen over the device's product tables, filled from the simulator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import * as A from '../../../app/actionTypes';
import { setUpHarness } from '../../../database/sync/testing/syncHarness';
import { BulkScanScreen } from '../BulkScanScreen';
import type { ScannedLine } from './scanMerge';

/**
 * One harness and one store serve both tests, so a setting changed by the first is still in force
 * for the second; each test therefore sets the prompt itself.
 */
const h = setUpHarness();
const Stack = createNativeStackNavigator();

// BULK1 has a barcode record and BULK2 has none, so the tests can find a product by barcode as
// well as by product code. The records must be in the simulator before the login, since no later
// step here fetches them.
beforeAll(async () => {
  h.sim.admin.addRecord('ICPROD', {
    ProductCode: 'BULK1',
    Description: 'Bulk one',
    GstCode: 'S',
    Inactive: false,
  });
  h.sim.admin.addRecord('ICPROD', {
    ProductCode: 'BULK2',
    Description: 'Bulk two',
    GstCode: 'S',
    Inactive: false,
  });
  h.sim.admin.addRecord('ICBAR', { ProductCode: 'BULK1', BarCode: '9400000000111', UOMCode: '' });
  expect(await h.login()).toBe(true);
});

const setPrompt = (value: boolean) =>
  h.store.dispatch({
    type: A.CHANGE_GENERALSETTING_BOOLEAN,
    fieldName: 'BulkScanningPromptQty',
    value,
  });

function Lines() {
  return <Text testID="lineList">Lines</Text>;
}

/** The screen above a stand-in line list; resolves "Done"'s list. */
function showScanner() {
  // The navigator starts at index 1, with "Lines" beneath the scanner, so that `goBack` has a
  // screen to return to.
  const done = jest.fn<void, [ScannedLine[]]>();
  render(
    <Provider store={h.store as unknown as Store}>
      <PaperProvider>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'Lines' },
              { name: 'BulkScanner', params: { onAddScannedLines: done } },
            ],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Lines" component={Lines} />
            <Stack.Screen name="BulkScanner" component={BulkScanScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return done;
}

/**
 * Acts like a keyboard-mode scanner: type the code, then press Enter. The text change is rendered
 * before the submit, which matters because the field's submit handler reads the text of its latest
 * render. The async `act` lets the started lookup proceed.
 */
async function scan(code: string) {
  const field = screen.getByTestId('scanText');
  fireEvent.changeText(field, code);
  await act(async () => fireEvent(field, 'submitEditing'));
}

test('scans merge by product, unknown codes say so, and "Done" hands the list back', async () => {
  setPrompt(false);
  const done = showScanner();
  expect(screen.getByText('Scanned products will appear here')).toBeTruthy();
  // This is BULK1's barcode. The third scan finds the same product by its code, so the two merge:
  // 1 + 1 gives 'Quantity: 2.00'.
  await scan('9400000000111');
  await scan('BULK2');
  await scan('BULK1');
  await waitFor(() => expect(screen.getByText('Quantity: 2.00')).toBeTruthy());
  expect(screen.getByText('Last Scanned: BULK1')).toBeTruthy();
  // An unknown code changes just the message; the list handed back below still has two entries.
  await scan('NOSUCH');
  await waitFor(() =>
    expect(screen.getByText('Product matching barcode NOSUCH not found')).toBeTruthy(),
  );
  await act(async () => fireEvent.press(screen.getByTestId(/^btnDone$/i)));
  // BULK1 keeps its first place in the list, but its `Barcode` is the code scanned last, 'BULK1',
  // not the number scanned first.
  expect(done).toHaveBeenCalledWith([
    { ProductCode: 'BULK1', Description: 'Bulk one', Barcode: 'BULK1', Quantity: 2 },
    { ProductCode: 'BULK2', Description: 'Bulk two', Barcode: 'BULK2', Quantity: 1 },
  ]);
  // Seeing the line list again proves that "Done" also closed the screen.
  await waitFor(() => expect(screen.getByTestId('lineList')).toBeTruthy());
});

test('with the prompt on, a repeat scan asks the quantity: it replaces, zero is refused', async () => {
  setPrompt(true);
  const done = showScanner();
  await scan('BULK2');
  // With the setting on, the first scan of a product opens the dialog too.
  await waitFor(() => expect(screen.getByText('Product: BULK2 - Bulk two')).toBeTruthy());
  // The scan field is locked while the dialog is open, so scanner input cannot land in it.
  expect(screen.getByTestId('scanText').props.editable).toBe(false);
  // Cancel closes the dialog without undoing the scan: BULK2 stays in the list with quantity 1.
  await act(async () => fireEvent.press(screen.getByTestId('qtyCancel')));
  await scan('BULK2');
  // The repeat scan is merged before the question is asked, so the dialog starts at 1 + 1 = 2.
  await waitFor(() => expect(screen.getByTestId('qtyText').props.value).toBe('2'));
  fireEvent.changeText(screen.getByTestId('qtyText'), '0');
  // OK with an invalid quantity keeps the dialog open, which is why the next step can type into
  // the same field.
  await act(async () => fireEvent.press(screen.getByTestId('qtyOK')));
  expect(screen.getByText('Quantity must be greater than zero')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('qtyText'), '5');
  await act(async () => fireEvent.press(screen.getByTestId('qtyOK')));
  await waitFor(() => expect(screen.getByText('Quantity: 5.00')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId(/^btnDone$/i)));
  // The typed 5 replaces the merged 2; it is not added to make 7.
  expect(done).toHaveBeenCalledWith([
    { ProductCode: 'BULK2', Description: 'Bulk two', Barcode: 'BULK2', Quantity: 5 },
  ]);
});
