/*
 * Renders the charges container inside the app's store and the paper theme, types into its inputs
 * and checks what reaches the edit callback and what the inputs show. The same charges array is
 * passed on every render, so an amount that changes on screen comes from the container's own
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { store } from '../../../app/store/store';
import { createDocumentHeader } from '../../../documents/records/templates';
import { ChargesContainer, type ChargesContainerProps } from './ChargesContainer';

const charges = [
  { Description: 'Freight', ChargeEnteredAmount: 11.5, ChargeAmount: 10 },
  { Description: 'Handling', ChargeEnteredAmount: 0, ChargeAmount: 0 },
  { Description: 'Insurance', ChargeEnteredAmount: 0, ChargeAmount: 0 },
] as never;

function renderCharges(props: Partial<ChargesContainerProps> = {}) {
  const all: ChargesContainerProps = {
    onEditChargeLine: jest.fn(),
    editing: true,
    header: { ...createDocumentHeader(), CurrencyCode: 'NZD', ChargesAmount: 10 },
    charges,
    cancelled: false,
    saving: false,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <ChargesContainer {...all} />
      </PaperProvider>
    </Provider>,
  );
  // Rerendering the same tree keeps the container mounted, so its typed amounts survive. A fresh
  // mount would read the charges again and hide whether the cancel restored them.
  const again = (more: Partial<ChargesContainerProps>) =>
    view.rerender(
      <Provider store={store}>
        <PaperProvider>
          <ChargesContainer {...all} {...more} />
        </PaperProvider>
      </Provider>,
    );
  return { ...all, again };
}

const typeInto = (slot: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(slot), text);
  fireEvent(screen.getByTestId(slot), 'blur');
};

test('a slot commits its amount when left; an empty one commits 0; a text is not a number', () => {
  const { onEditChargeLine } = renderCharges();
  typeInto('1', '12.5');
  typeInto('2', '');
  typeInto('0', 'abc');
  // The arguments are the call number, the slot index and the amount: slot 1 commits 12.5, then
  // the emptied slot 2 commits 0. The count of 2 below shows that "abc" in slot 0 did not reach
  // the callback.
  expect(onEditChargeLine).toHaveBeenNthCalledWith(1, 1, 12.5);
  expect(onEditChargeLine).toHaveBeenNthCalledWith(2, 2, 0);
  expect(onEditChargeLine).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Not a number')).toBeVisible();
});

test('the slots show the entered amounts, and the restored ones after a cancel', () => {
  const { again } = renderCharges();
  expect(screen.getByTestId('0').props.value).toBe('11.5');
  typeInto('0', '99');
  expect(screen.getByTestId('0').props.value).toBe('99');
  again({ cancelled: true });
  expect(screen.getByTestId('0').props.value).toBe('11.5');
});

test.each([
  [true, 'Charges', null],
  [false, null, 'Total Charges'],
])('embedded %s: heading %j, total %j', (embedded, heading, total) => {
  renderCharges({ embedded, editing: false });
  // A full match, so that "Total Charges" on the page layout does not count as the heading.
  expect(screen.queryByText('Charges', { exact: true }) !== null).toBe(heading !== null);
  expect(screen.queryByText('Total Charges') !== null).toBe(total !== null);
  expect(screen.getByTestId('0').props.editable).toBe(false);
});
