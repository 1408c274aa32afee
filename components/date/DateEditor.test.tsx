/*
 * Tests the date row in two steps: first the pure reading of a value into text and picker date,
 * then the rendered editor in browse and edit mode. The picker is driven through its props, not
 * its own buttons, so the tests depend on the handlers the editor passes and not on the library's
 * layout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DateEditor } from './DateEditor';
import { readDateValue } from './dateEditorValue';

/**
 * Months count from 0, so this is 31 December 2026, 09:30. A fixed moment makes the fallback date
 * exact.
 */
const NOW = new Date(2026, 11, 31, 9, 30);

// Empty and unreadable values fall back to no text and `NOW`. The last row writes local midnight
// as UTC text and expects the same instant back.
test.each([
  [null, '', NOW],
  [undefined, '', NOW],
  ['', '', NOW],
  ['not a date', '', NOW],
  [new Date(2026, 2, 5), '05/03/2026', new Date(2026, 2, 5)],
  [new Date(2026, 2, 5).toISOString(), '05/03/2026', new Date(2026, 2, 5)],
])('value %j shows %j and opens the picker at %s', (value, text, pickerDate) => {
  const read = readDateValue(value, NOW);
  expect(read.text).toBe(text);
  expect(read.pickerDate.getTime()).toBe(pickerDate.getTime());
});

/** The modal picker, found by the properties the editor gives it. */
const picker = () => screen.UNSAFE_getAllByProps({ locale: 'en', mode: 'single' })[0];

/**
 * The given props are spread last, so a test can override the defaults, `visible` included. The
 * returned mock records what the editor reports.
 */
function renderEditor(props: Partial<React.ComponentProps<typeof DateEditor>> = {}) {
  const onValueChange = jest.fn();
  render(
    <PaperProvider>
      <DateEditor
        label="Date"
        fieldName="DocumentDate"
        visible
        onValueChange={onValueChange}
        {...props}
      />
    </PaperProvider>,
  );
  return onValueChange;
}

// The press must have no effect here, because the row is disabled unless `editing` is true.
test('browse mode shows nothing for an empty value and opens no picker', () => {
  renderEditor({ value: null });
  expect(screen.queryByText('Select Date')).toBeNull();
  fireEvent.press(screen.getByTestId('DocumentDateEditor'));
  expect(screen.UNSAFE_queryAllByProps({ locale: 'en', mode: 'single' })[0] ?? null).toBeNull();
});

test('nothing at all is drawn unless visible', () => {
  renderEditor({ visible: false });
  expect(screen.queryByText('Date')).toBeNull();
});

test('edit mode: a confirmed date goes to the handler; cancelling calls nothing', async () => {
  const onValueChange = renderEditor({ editing: true, value: '' });
  expect(screen.getByText('Select Date')).toBeTruthy();
  fireEvent.press(screen.getByTestId('DocumentDateEditor'));
  // The picker's code loads the first time one opens; after that it shows at once.
  await waitFor(() => expect(picker().props.mode).toBe('single'), { timeout: 15000 });
  // Called inside `act` because the handler sets the editor's state; the picker must be gone
  // before the next check.
  act(() => picker().props.onDismiss());
  expect(onValueChange).not.toHaveBeenCalled();
  expect(screen.UNSAFE_queryAllByProps({ locale: 'en', mode: 'single' })[0] ?? null).toBeNull();
  fireEvent.press(screen.getByTestId('DocumentDateEditor'));
  const chosen = new Date(2027, 0, 2);
  act(() => picker().props.onConfirm({ date: chosen }));
  expect(onValueChange).toHaveBeenCalledWith('DocumentDate', chosen);
  // The editor keeps no copy of the chosen date. The test leaves `value` at an empty string, so
  // the prompt stays.
  expect(screen.getByText('Select Date')).toBeTruthy(); // shown once the caller passes it back
});

test.each([
  [true, new Date(2026, 2, 5), 'Delivery 05/03/2026'],
  [true, null, 'Delivery Select Date'],
])(
  'while editing it is a button named by its caption and date (%s, %j)',
  (editing, value, name) => {
    renderEditor({ editing, value, label: 'Delivery', fieldName: 'DeliveryDate' });
    expect(screen.getByRole('button', { name }).props.testID).toBe('DeliveryDateEditor');
  },
);

test('in browse mode it is a text, not a button', () => {
  renderEditor({ editing: false, value: new Date(2026, 2, 5) });
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('05/03/2026')).toBeTruthy();
});
