/*
 * Checks which document's number the order screen's browse title shows while the order slice
 * changes under it. Each test builds its own store, dispatches a test action that overwrites
 * fields of `orderDetail`, and compares the rendered text. The first test follows one mounted
 * title through loading, failure, success and a later duplicate. The second unmounts the title and
 * mounts it again, so the knowledge that the order was once held has to survive outside the
 * component.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../app/store/rootReducer';
import type { RootState } from '../../../app/state/rootState';
import { createDocumentHeader } from '../../../documents/records/templates';
import { OrderBrowseTitle } from './HeaderPieces';

const initial = rootReducer(undefined, { type: '@@init' });

/**
 * The action's fields are merged one level deep: a `Header` replaces the whole header, while
 * fields that are not named keep what the previous `set` left. The steps of a test therefore build
 * on one another and their order matters.
 */
function orderStore() {
  const reducer = (state: RootState = initial, action: UnknownAction) =>
    action.type === 'test/order'
      ? { ...state, orderDetail: { ...state.orderDetail, ...(action.fields as object) } }
      : state;
  return configureStore({
    reducer,
    // Without these checks the toolkit neither walks the full root state on each dispatch nor
    // warns about values it cannot serialize.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

const order = (id: number, slip: string) => ({
  ...createDocumentHeader(true),
  DocumentID: id,
  DocumentClass: 'O',
  PackingSlipNo: slip,
});

test('the browse title follows the order in the slice once it holds the opened one', () => {
  const store = orderStore();
  const set = (fields: object) => act(() => void store.dispatch({ type: 'test/order', fields }));
  // Another order is still in the slice while the opened one loads.
  set({ Loading: true, CurrentDocumentID: 1, Header: order(1, 'OLD') });
  // Order 1 is in the slice and loading, order 2 was requested, so the fallback must give the
  // title and 'OLD' must not appear.
  render(
    <Provider store={store}>
      <OrderBrowseTitle requestedID={2} fallback={{ DocumentClass: 'O', PackingSlipNo: 'NEW' }} />
    </Provider>,
  );
  // Reads the raw child string because `getByText` trims whitespace when matching, and the
  // expected titles begin with a blank.
  const title = () => screen.getByText(/Order/).props.children;
  expect(title()).toBe(' Order NEW');
  // The load has ended, but with an error and with ID 1 still in the slice, so the title stays on
  // the fallback.
  set({ Loading: false, LoadErrorMsg: 'No internet access' });
  expect(title()).toBe(' Order NEW');
  // All conditions now hold: not loading, no error, and ID 2 equals the requested ID. The
  // component marks the order as seen and switches to the slice's header.
  set({ LoadErrorMsg: '', CurrentDocumentID: 2, Header: order(2, 'SO2') });
  expect(title()).toBe(' Order SO2');
  // A duplicate saved on this screen is shown under its own number, also while it prints.
  set({ CurrentDocumentID: 3, Header: order(3, 'SO3'), Loading: true });
  // ID 3 is not the requested 2 and `Loading` is true again, so the remembered `seen` state alone
  // keeps the title on the slice.
  expect(title()).toBe(' Order SO3');
});

test('a title built again at a mode change remembers that the screen held its order', () => {
  const store = orderStore();
  const set = (fields: object) => act(() => void store.dispatch({ type: 'test/order', fields }));
  // Stands for the screen's memory, which outlives a title; the component's own state is lost at
  // the unmount below.
  let seen = false;
  const memory = { seenBefore: () => seen, onSeen: () => void (seen = true) };
  const fallback = { DocumentClass: 'O', PackingSlipNo: 'OPENED' };
  set({ Loading: false, CurrentDocumentID: 2, Header: order(2, 'OPENED') });
  // The slice already holds order 2 at this first render, so the effect calls `onSeen` and sets
  // the flag.
  const first = render(
    <Provider store={store}>
      <OrderBrowseTitle requestedID={2} fallback={fallback} {...memory} />
    </Provider>,
  );
  first.unmount();
  // A new order started on this screen is saved: the header comes back in browse mode.
  set({ CurrentDocumentID: 9, Header: order(9, 'SAVED') });
  // The slice now holds order 9 while 2 is still requested. Without `seenBefore` returning true,
  // the new title would fall back to 'OPENED'.
  render(
    <Provider store={store}>
      <OrderBrowseTitle requestedID={2} fallback={fallback} {...memory} />
    </Provider>,
  );
  expect(screen.getByText(/Order/).props.children).toBe(' Order SAVED');
});
