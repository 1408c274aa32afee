/*
 * Mounts the document container over a store whose reducer only merges test fields into the
 * invoice slice, so a case sets the slice's state directly. The invoice kind is kept except for
 * its load, which is a recording mock, and its pages, which are plain texts. The cases cover when
 * a load is asked for, what is drawn for a given slice, which floating button appears and which id
 * an edit hands on.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../app/store/rootReducer';
import type { RootState } from '../../../app/state/rootState';
import { createDocumentHeader } from '../../../documents/records/templates';
import {
  DocumentDetailContainer,
  type DocumentDetailContainerProps,
} from './DocumentDetailContainer';
import { invoiceKind, type DetailKind } from './detailKinds';

const initial = rootReducer(undefined, { type: '@@init' });
const load = jest.fn(async () => true);
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
// The invoice body with its load recorded and plain pages.
const kind: DetailKind = {
  ...invoiceKind,
  // Spread first, so that the mock replaces the real load while the other operations stay as they
  // are.
  ops: (actions) => ({ ...invoiceKind.ops(actions), load }),
  Details: page('details'),
  Lines: page('lines'),
  EditHeader: page('edit header'),
  EditLines: page('edit lines'),
};

function setUp(slice: Partial<RootState['invoiceDetail']> = {}) {
  const store = configureStore({
    // Any action but test/slice returns the state untouched, so nothing the container dispatches
    // can alter the slice during a test.
    reducer: (state: RootState = initial, action: UnknownAction) =>
      action.type === 'test/slice'
        ? { ...state, invoiceDetail: { ...state.invoiceDetail, ...(action.fields as object) } }
        : state,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // Wrapped in act so that a mounted container has rendered the new slice before the test goes on.
  const set = (fields: Partial<RootState['invoiceDetail']>) =>
    act(() => void store.dispatch({ type: 'test/slice', fields }));
  // The case's own fields are spread last and can replace this header, as the posted document does
  // below.
  set({ Header: { ...createDocumentHeader(), DocumentID: 4, PostStatus: 'U' }, ...slice });
  const onEdit = jest.fn();
  const props = (changes: Partial<DocumentDetailContainerProps>): DocumentDetailContainerProps => ({
    kind,
    code: 0,
    SavedState: { cached: true },
    currentTab: 0,
    onTabChange: () => undefined,
    tabletMode: true,
    navigation: { navigate: () => undefined },
    onEdit,
    ...changes,
  });
  const view = (changes: Partial<DocumentDetailContainerProps>) => (
    <Provider store={store}>
      <PaperProvider>
        <DocumentDetailContainer {...props(changes)} />
      </PaperProvider>
    </Provider>
  );
  return { set, onEdit, view };
}

// The mock is made once for the whole module, so calls from an earlier test would otherwise be
// counted in the next.
beforeEach(() => load.mockClear());

test('a container mounted with an id loads it, without the cached copy', () => {
  const { view } = setUp();
  render(view({ code: 5 }));
  // A single argument: the load at mount goes without SavedState although the props carry one.
  expect(load.mock.calls).toEqual([[5]]);
});

test('id 0 loads nothing; the id set later loads it with the cached copy', () => {
  const { view } = setUp();
  render(view({ code: 0 }));
  expect(load).not.toHaveBeenCalled();
  screen.rerender(view({ code: 7 }));
  // The first render with 0 counts as the earlier id, so 7 is a change and takes the path that
  // passes SavedState on.
  expect(load.mock.calls).toEqual([[7, { cached: true }]]);
  screen.rerender(view({ code: 7 }));
  expect(load).toHaveBeenCalledTimes(1);
});

test('while the document is edited a new id loads nothing', () => {
  const { view } = setUp({ Editing: true });
  render(view({ code: 0 }));
  screen.rerender(view({ code: 9 }));
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByText('edit header')).toBeTruthy();
});

test.each<[string, Partial<RootState['invoiceDetail']>, string]>([
  [
    'a load error, even while loading',
    { LoadErrorMsg: 'No internet access', Loading: true },
    'loadErrorMsg',
  ],
  ['loading', { Loading: true }, 'busyIndicator'],
  ['saving', { Saving: true }, 'busyIndicator'],
  ['the document', {}, 'documentHeader'],
])('what is drawn: %s', (_case, slice, testID) => {
  const { view } = setUp(slice);
  render(view({}));
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test.each<[string, Partial<RootState['invoiceDetail']>, boolean, string[]]>([
  ['the detail screen: none', {}, false, []],
  ['an editable document', {}, true, ['editFab']],
  [
    'a posted one',
    { Header: { ...createDocumentHeader(), DocumentID: 4, PostStatus: 'P' } },
    true,
    [],
  ],
  ['editing', { Editing: true }, true, ['saveFab']],
  ['editing, the band collapsed', { Editing: true, HeaderCollapsed: true }, true, []],
])('floating buttons, %s', (_case, slice, fabs, shown) => {
  const { view } = setUp(slice);
  render(view({ forceRenderFab: fabs }));
  // The filter keeps the order of this list, and comparing the whole result also proves that the
  // other button is absent.
  const present = ['editFab', 'saveFab'].filter((id) => screen.queryByTestId(id) !== null);
  expect(present).toEqual(shown);
});

test('the edit button hands the id of the document in the slice', () => {
  const { view, onEdit } = setUp({ CurrentDocumentID: 4 });
  render(view({ forceRenderFab: true }));
  fireEvent.press(screen.getByTestId('editFab'));
  // The 4 comes from the slice's CurrentDocumentID, not from the code prop, which is 0 here.
  expect(onEdit).toHaveBeenCalledWith(4);
});
