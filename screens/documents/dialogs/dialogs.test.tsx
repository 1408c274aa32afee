/*
 * Renders the text edit and reprice dialogs under a Paper provider, with no store, and checks
 * their wording, required check and callbacks. Most cases are tables of props, each row paired
 * with the text expected on screen or in the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { RepriceDialog } from './RepriceDialog';
import { TextEditDialog } from './TextEditDialog';

/**
 * Gives back the render result, so a test can draw again with other props. A rerender replaces the
 * whole tree, so it has to repeat the provider.
 */
const inPaper = (node: React.ReactNode) => render(<PaperProvider>{node}</PaperProvider>);

test('OK on an empty text shows "Value is required" and hands nothing; typing clears it', () => {
  const onOK = jest.fn();
  inPaper(<TextEditDialog title="Order Number" value="" onOK={onOK} onDismiss={jest.fn()} />);
  fireEvent.press(screen.getByTestId('textEditOK'));
  expect(onOK).not.toHaveBeenCalled();
  expect(screen.getByText('Value is required')).toBeVisible();
  // A single blank counts as a value: it removes the message and lets the next OK through.
  fireEvent.changeText(screen.getByTestId('textEditValue'), ' ');
  expect(screen.queryByText('Value is required')).toBeNull();
  fireEvent.press(screen.getByTestId('textEditOK'));
  // Handed on as typed, blanks included.
  expect(onOK).toHaveBeenCalledWith(' ');
});

// The accessible name is the title, or the caption when only that is given, or the word Text when
// neither is.
test.each([
  [{ title: 'Order Number' }, 'Order Number'],
  [{ caption: 'WIDGET' }, 'WIDGET'],
  [{}, 'Text'],
])('the field of %j is named %j', (props, name) => {
  inPaper(<TextEditDialog value="x" {...props} onOK={jest.fn()} onDismiss={jest.fn()} />);
  expect(screen.getByTestId('textEditValue')).toHaveProp('accessibilityLabel', name);
});

// The empty text passes here because required is false; the first test leaves that prop out and is
// refused, so the check is on by default.
test.each([
  [{ required: false, value: '' }, ''],
  [{ required: true, value: 'PO-9' }, 'PO-9'],
])('OK with %j hands back %j', (props, text) => {
  const onOK = jest.fn();
  inPaper(<TextEditDialog {...props} onOK={onOK} onDismiss={jest.fn()} />);
  fireEvent.press(screen.getByTestId('textEditOK'));
  expect(onOK).toHaveBeenCalledWith(text);
});

test('an empty title and caption draw no rows; a caption reads "Product: "', () => {
  const { rerender } = inPaper(<TextEditDialog value="x" onOK={jest.fn()} onDismiss={jest.fn()} />);
  expect(screen.queryByText(/Product:/)).toBeNull();
  rerender(
    <PaperProvider>
      <TextEditDialog value="x" caption="WIDGET" onOK={jest.fn()} onDismiss={jest.fn()} />
    </PaperProvider>,
  );
  expect(screen.getByText('Product: WIDGET')).toBeVisible();
});

test.each([
  [{}, ['Reprice', 'Reprice Document?', 'Cancel', 'OK']],
  [
    {
      yesnoButtons: true,
      bodyText: 'Price Code has been changed. Do you wish to reprice the lines?',
    },
    ['Reprice', 'Price Code has been changed. Do you wish to reprice the lines?', 'No', 'Yes'],
  ],
])('RepriceDialog %j reads %j', (props, texts) => {
  const onOK = jest.fn();
  const onCancel = jest.fn();
  inPaper(<RepriceDialog {...props} onOKPressed={onOK} onCancel={onCancel} />);
  // A string matches the whole text of an element, so 'Reprice' finds the title and not 'Reprice
  // Document?'.
  for (const text of texts) expect(screen.getByText(text)).toBeVisible();
  // The test ids are the same for both wordings, so these presses serve the Cancel/OK row and the
  // No/Yes row.
  fireEvent.press(screen.getByTestId('repriceNo'));
  fireEvent.press(screen.getByTestId('repriceYes'));
  expect([onCancel.mock.calls.length, onOK.mock.calls.length]).toEqual([1, 1]);
});
