/*
 * Tests the widget card through what a user sees and presses: the settings dialog with its number,
 * the choice between error, busy box and body, and the names of the corner buttons. The dialog
 * tests record the callbacks in one list, so that their order is checked along with their
 * arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { GenericWidget, WIDGET_LOAD_ERROR } from './GenericWidget';

/**
 * Renders a widget with its handlers set and returns the live list they write to. The handlers
 * store nothing, so settingsValue stays as given through the whole test.
 */
function widget(settingsValue = 4) {
  const calls: string[] = [];
  const view = (
    <PaperProvider>
      <GenericWidget
        title="Recent"
        settingsValue={settingsValue}
        settingsTitle="Settings"
        onSettingsValueChange={(n) => calls.push(`store ${n}`)}
        onRefreshData={() => calls.push('refresh')}
        onCancelSettings={() => calls.push('cancel')}
        onRenderContents={() => <Text>body</Text>}
      />
    </PaperProvider>
  );
  render(view);
  return calls;
}

/**
 * Looked up anew at each call, because the field exists only while the dialog is open.
 */
const field = () => screen.getByTestId('widgetSettingsNumber');
const openDialog = () => fireEvent.press(screen.getByTestId('btnWidgetSettings'));

test('OK stores the number, then refreshes', () => {
  const calls = widget();
  openDialog();
  fireEvent.changeText(field(), '12');
  fireEvent.press(screen.getByText('OK'));
  // The order matters: a refresh before the store would load with the old number.
  expect(calls).toEqual(['store 12', 'refresh']);
});

test('a number out of bounds is stored at the bound, with the reason shown', () => {
  const calls = widget();
  openDialog();
  fireEvent.changeText(field(), '0');
  expect(screen.getByTestId('numberInputError')).toHaveTextContent('Value must be greater than 1');
  // The field's text is replaced by the bound too, so what OK stores is what the user sees.
  expect(field().props.value).toBe('1');
  fireEvent.press(screen.getByText('OK'));
  expect(calls).toEqual(['store 1', 'refresh']);
});

test('Cancel forgets the edit; reopening shows the stored number', () => {
  const calls = widget();
  openDialog();
  fireEvent.changeText(field(), '12');
  fireEvent.press(screen.getByText('Cancel'));
  expect(calls).toEqual(['cancel']);
  openDialog();
  // settingsValue is still 4 and Cancel puts the edit back to it, so the 12 is gone.
  expect(field().props.value).toBe('4');
});

// GenericWidget passes the 0 on unchanged; the 5 comes in below it, in the dialog.
test('an unset number opens as 5', () => {
  widget(0);
  openDialog();
  expect(field().props.value).toBe('5');
});

// The first case sets both flags, which proves the priority; the other two leave the error empty.
test.each<[string, boolean, string]>([
  ['an error beats the busy box', true, 'boom'],
  ['the busy box stands in for the body', true, ''],
  ['the body shows when idle', false, ''],
])('%s', (_name, loading, errorMsg) => {
  render(
    <GenericWidget
      title="T"
      loading={loading}
      errorMsg={errorMsg}
      onRenderContents={() => <Text>body</Text>}
    />,
  );
  expect(screen.queryByText(WIDGET_LOAD_ERROR) !== null).toBe(errorMsg !== '');
  expect(screen.queryByTestId('widgetBusy') !== null).toBe(loading && errorMsg === '');
  expect(screen.queryByText('body') !== null).toBe(!loading && errorMsg === '');
  // No onSettingsValueChange is given here, so there is no gear in any of the three states.
  expect(screen.queryByTestId('btnWidgetSettings')).toBeNull();
});

// The gear takes its name from settingsTitle, the refresh icon from the widget's title.
test('the corner buttons are named after what they do to the widget, keeping their test ids', () => {
  widget();
  expect(screen.getByRole('button', { name: 'Refresh Recent' }).props.testID).toBe(
    'btnWidgetRefresh',
  );
  expect(screen.getByRole('button', { name: 'Settings' }).props.testID).toBe('btnWidgetSettings');
});
