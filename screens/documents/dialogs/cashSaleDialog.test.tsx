/*
 * Drives the cash sale dialog inside a real store built from the root reducer and checks what
 * pressing OK hands to its callback. A shared helper renders the dialog, lets its pending read
 * settle and returns the mock that the assertions inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../app/store/rootReducer';
import { CashSaleDialog } from './CashSaleDialog';

// The media dropdown reads a local table this test does not open.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console back, since the spy is installed anew before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds its own store, so no state passes from one test to the next.
 */
const open = async (props: { mediaCode: string; bankThrough: boolean; amount: number }) => {
  const onOK = jest.fn();
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <PaperProvider>
        <CashSaleDialog {...props} currency="NZD" onOK={onOK} onCancel={jest.fn()} />
      </PaperProvider>
    </Provider>,
  );
  // Let the dropdown's read of its table end.
  await act(async () => undefined);
  return onOK;
};

test('without a media code OK asks for one and hands nothing back', async () => {
  const onOK = await open({ mediaCode: '', bankThrough: true, amount: 10 });
  // Checked before the press, so the later match proves that OK brought the message up.
  expect(screen.queryByTestId('mediaCodeMissing')).toBeNull();
  fireEvent.press(screen.getByTestId('cashSaleOK'));
  expect(onOK).not.toHaveBeenCalled();
  expect(screen.getByTestId('mediaCodeMissing')).toHaveTextContent('Select Media Code');
});

test('OK hands back the customer medium, the switches as set and print on', async () => {
  const onOK = await open({ mediaCode: 'CASH', bankThrough: true, amount: 0 });
  // A zero amount is shown, not left empty.
  expect(screen.getByDisplayValue('$0.00')).toBeTruthy();
  // The prop starts as true, so false in the result shows that the switch's current state is
  // handed back.
  fireEvent(screen.getByTestId('BankThrough'), 'valueChange', false);
  fireEvent.press(screen.getByTestId('cashSaleOK'));
  expect(onOK).toHaveBeenCalledWith({
    MediaCode: 'CASH',
    BankThrough: false,
    Amount: 0,
    PrintInvoice: true,
  });
});
