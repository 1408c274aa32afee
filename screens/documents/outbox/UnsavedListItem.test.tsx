/*
 * Checks that an outbox row being uploaded is locked, and that an idle one can be opened and shows
 * its controls. The row is rendered inside the store and menu providers that its hooks and popup
 * menu rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { store } from '../../../app/store/store';

import type { UnsavedDocument } from '../../../documents/outbox/unsavedDocument';
import { UnsavedListItem } from './UnsavedListItem';

/**
 * A minimal invoice with only the fields given here; the double cast stands in for the rest of the
 * type.
 */
const item = (Syncing: boolean) =>
  ({
    UnsavedID: 4,
    DocumentID: 0,
    DocumentClass: 'I',
    CustomerCode: 'ACME',
    GrossAmount: 10,
    Message: '',
    LastSyncedValue: 0,
    SendState: '',
    Syncing,
    State: { Header: { CurrencyCode: 'NZD' } },
  }) as unknown as UnsavedDocument;

test.each([
  [false, 1, true],
  // A row being uploaded cannot be opened, deleted or uploaded again.
  [true, 0, false],
])('a row uploading %s opens on a tap %i times, offers its menu: %s', (syncing, opened, menu) => {
  const onClick = jest.fn();
  render(
    <Provider store={store}>
      <MenuProvider>
        <UnsavedListItem
          item={item(syncing)}
          onClick={onClick}
          onDelete={jest.fn()}
          onMenuAction={jest.fn()}
        />
      </MenuProvider>
    </Provider>,
  );
  // The row's testID is built from UnsavedID 4. While syncing, the press still reaches the row,
  // and the count of 0 shows that its handler drops it.
  fireEvent.press(screen.getByTestId('unsaved4'));
  expect(onClick).toHaveBeenCalledTimes(opened);
  // Menu and delete come and go together, and the spinner is shown exactly when they are not.
  expect(screen.queryByTestId('unsavedMenu') !== null).toBe(menu);
  expect(screen.queryByTestId('unsavedDelete') !== null).toBe(menu);
  expect(screen.queryByTestId('unsavedSyncing') !== null).toBe(!menu);
});
