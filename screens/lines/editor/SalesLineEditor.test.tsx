// The two line editors in a stack above a stand-in line list, over the app's reducers.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../app/store/rootReducer';
import type { RootState } from '../../../app/state/rootState';
import { createDocumentLine } from '../../../documents/records/templates';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { captureBackKey } from '../../../components/testing/deviceEvents';
import { LineEditor } from '../LineEditor';
import { OrderLineEditor } from '../OrderLineEditor';

/**
 * One navigator serves all the tests; the container, the store and the mounted screens are made
 * anew by openEditor.
 */
const Stack = createNativeStackNavigator();
type LineSlice = 'invoiceLine' | 'orderLine';

/**
 * Each row runs the same tests on one editor. It names the route and the parameter that carry the
 * line, the state slice the editor works from, and what differs: the quantity fields, whether the
 * product bar disappears while busy, and the quantity a saved narrative line ends with.
 */
const KINDS = [
  {
    name: 'invoice',
    route: 'LineEditor',
    Screen: LineEditor,
    param: 'InvoiceLine',
    slice: 'invoiceLine' as LineSlice,
    description: 'Description',
    quantities: ['QuantitySupplied'],
    busyScreen: false,
    narrativeQuantity: 0,
  },
  {
    name: 'order',
    route: 'OrderLineEditor',
    Screen: OrderLineEditor,
    param: 'OrderLine',
    slice: 'orderLine' as LineSlice,
    description: 'OrderLineDescription',
    quantities: ['QuantityOrdered', 'QuantitySupplied', 'QuantityBackOrdered'],
    busyScreen: true,
    // An order's narrative line goes through the number texts like any other.
    narrativeQuantity: 3,
  },
] as const;
type Kind = (typeof KINDS)[number];

/**
 * Lies beneath the editor in the stack, so finding its text again shows that the editor was left.
 */
function Lines() {
  return <Text testID="lineList">Lines</Text>;
}

/** The kind's editor opened on `line`, the slice holding it with `fields`; its save recorded. */
function openEditor(kind: Kind, line: SalesDocumentLine, fields: object = {}) {
  // The app reducers' own starting state, used as the default so that every slice exists before a
  // test changes one.
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    // Every action passes through the app's reducers first; 'test/slice' then lays its fields over
    // the kind's slice. The merge is shallow: a given Line replaces the whole line, and fields not
    // named stay as they were.
    reducer: (state: RootState = initial, action: UnknownAction) => {
      const next = rootReducer(state, action);
      return action.type === 'test/slice'
        ? { ...next, [kind.slice]: { ...next[kind.slice], ...(action.fields as object) } }
        : next;
    },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // For changes after mounting: act applies the resulting renders before the test looks at the
  // screen.
  const set = (changes: object) =>
    act(() => void store.dispatch({ type: 'test/slice', fields: changes }));
  // Dispatched before rendering, so the editor finds its line in the slice on its first render.
  store.dispatch({ type: 'test/slice', fields: { Line: line, ...fields } });
  const doSave = jest.fn<void, [SalesDocumentLine, number]>();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Lines" component={Lines} />
            <Stack.Screen name={kind.route} component={kind.Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // Opened from the list, as the app does: its back-key listener is the latest.
  act(() => navigation.navigate(kind.route, { [kind.param]: line, Index: 2, doSave }));
  return { doSave, set };
}

const productLine = (isOrder: boolean): SalesDocumentLine => ({
  ...createDocumentLine(isOrder),
  LineNo: 3,
  ProductCode: 'P1',
  Description: 'Product one',
});

/** The buttons of the last alert, and a press of one of them. */
function lastAlert(alert: jest.SpyInstance) {
  // Takes the latest call, since one test raises several alerts. An answer runs the onPress of the
  // button with that text, and does nothing if the button is absent or has no handler.
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  return {
    title,
    message,
    answer: (text: string) =>
      act(() => buttons.find((b: { text: string }) => b.text === text)?.onPress?.()),
  };
}

// Puts the real Alert.alert back, so a spy and its recorded calls do not carry over to the next
// test.
afterEach(() => jest.restoreAllMocks());

test.each(KINDS)('$name editor: its own form fields', (kind) => {
  openEditor(kind, productLine(kind.name === 'order'));
  const editor = screen.getByTestId(kind.route);
  expect(editor.findByProps({ testID: kind.description })).toBeTruthy();
  // Filters all three names instead of looking up the expected ones, so a surplus field fails too,
  // such as QuantityOrdered on an invoice.
  const shown = ['QuantityOrdered', 'QuantitySupplied', 'QuantityBackOrdered'].filter(
    (field) => screen.queryByTestId(field) !== null,
  );
  expect(shown).toEqual(kind.quantities);
});

test.each(KINDS)(
  '$name editor: the back key asks "Confirm Cancel"; No keeps the edit, Yes drops it',
  async (kind) => {
    const back = captureBackKey();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { doSave } = openEditor(kind, productLine(kind.name === 'order'));
    // A handler that returns true has taken the back key, so the default action of leaving the
    // screen does not follow.
    expect(back.press()).toBe(true);
    let asked = lastAlert(alert);
    expect([asked.title, asked.message]).toEqual([
      'Confirm Cancel',
      'Are you sure you wish to cancel?',
    ]);
    asked.answer('No');
    expect(screen.getByTestId(kind.route)).toBeTruthy();
    // "No" must leave the editor able to ask again, so a second press has to raise a new alert,
    // which is then read afresh.
    expect(back.press()).toBe(true);
    asked = lastAlert(alert);
    asked.answer('Yes');
    // Going back takes effect over later renders, hence the wait; only then is the editor's
    // absence checked.
    await waitFor(() => expect(screen.getByTestId('lineList')).toBeTruthy());
    expect(screen.queryByTestId(kind.route)).toBeNull();
    expect(doSave).not.toHaveBeenCalled();
  },
);

test.each(KINDS)('$name editor: while the line is busy', (kind) => {
  const { set } = openEditor(kind, productLine(kind.name === 'order'));
  // Set after opening, so the test covers a form that turns busy while in use and not one that
  // mounts busy.
  set({ Loading: true });
  // The indicator is a focus stop of its own, so the keyboard's place is not lost to the page.
  const busy = screen.getByTestId('busyIndicator');
  expect(busy.props).toMatchObject({
    focusable: true,
    role: 'progressbar',
    accessibilityLabel: 'Working',
  });
  // The quantity fields give way to the indicator in both editors, and come back once Loading is
  // false.
  expect(screen.queryByTestId('QuantitySupplied')).toBeNull();
  // The product bar and the stock link stay beside an invoice line's busy form only.
  expect(screen.queryByTestId('btnProduct') !== null).toBe(!kind.busyScreen);
  set({ Loading: false });
  expect(screen.getByTestId('QuantitySupplied')).toBeTruthy();
});

test.each(KINDS)('$name editor: Save Line on a narrative line', async (kind) => {
  const narrative = {
    ...createDocumentLine(kind.name === 'order'),
    LineNo: 4,
    LineType: 'N',
    NarrativeBlock: true,
    Description: 'Deliver to the back door',
  };
  // The quantity text in the slice tells the two save paths apart: the order line is saved with 3
  // from it, while the invoice's narrative line is saved with 0.
  const { doSave } = openEditor(kind, narrative, { QuantityAsText: '3' });
  // The async act also lets promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('btnSave Line')));
  await waitFor(() => expect(doSave).toHaveBeenCalledTimes(1));
  const [saved, index] = doSave.mock.calls[0];
  // The Index route parameter given by openEditor comes back unchanged, telling the caller which
  // line was edited.
  expect(index).toBe(2);
  expect(saved).toMatchObject({
    Description: 'Deliver to the back door',
    QuantitySupplied: kind.narrativeQuantity,
  });
  // A save also closes the editor, so the list must be on screen again.
  await waitFor(() => expect(screen.getByTestId('lineList')).toBeTruthy());
});
