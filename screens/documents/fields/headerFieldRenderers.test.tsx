/*
 * Checks which header fields the renderers draw under given switches, versions and currencies, and
 * what they hand to the change callback. The settings helper writes its entries to a store shared
 * by the whole file and returns the field settings derived from it; the draw helper then renders
 * under that same store. Settings therefore have to be set before drawing. Look-up reads are
 * replaced by empty lists, so the dropdowns are judged by their props and not by their rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { MaterialDBDropDownSelector } from '../../../components/dropdown/MaterialDBDropDownSelector';
import { createDocumentHeader } from '../../../documents/records/templates';
import {
  renderBlock,
  renderTextBlock,
  renderCategories,
  renderCustom,
  renderDeliveryCode,
  renderOrderPSlip,
  renderPostStatusEditor,
  renderPriceCode,
  renderSalesperson,
} from './headerFieldRenderers';
import { fieldSettingsOf } from './fieldSettings';
import { setSettings, store } from './testing/settableStore';

// The look-ups' own reads are tested against a real SQLite file (components/dropdown).
jest.mock('../../../database/lookups/readLookup', () => ({ readLookup: async () => [] }));

/** The field settings of the app's state with these entries, version and base currency. */
function settings(visible: Record<string, boolean | undefined>, version = '', base = 'NZD') {
  // An empty version leaves VersionInfo without a Version, which the derivation below turns back
  // into ''.
  setSettings({
    visible,
    norlithSettings: { VersionInfo: version ? { Version: version } : {}, BaseCurrencyCode: base },
  });
  // Derived by the app's own function, so the renderers get the same shape as on a real screen.
  return fieldSettingsOf(store.getState());
}

/**
 * Starts from the full template, so a test names only the fields it cares about.
 */
const header = (fields: Record<string, unknown> = {}) => ({ ...createDocumentHeader(), ...fields });
const draw = (node: ReactNode) =>
  render(
    <Provider store={store}>
      <PaperProvider>{node}</PaperProvider>
    </Provider>,
  );
/**
 * Gives an empty list when nothing matches, which the 'neither' case relies on. The anchors admit
 * these exact ids only, and the nodes come in tree order, so the comparisons check the order too.
 */
const inputs = () => screen.queryAllByTestId(/^(OrderNo|PackingSlipNo|Custom1|Custom2|Comment)$/);
/**
 * Found by component type, because the tests read props of the selector itself, such as lookup and
 * where.
 */
const dropdowns = () => screen.UNSAFE_queryAllByType(MaterialDBDropDownSelector);

// Leaving the entry out and setting it to undefined differ: {} draws the packing slip input, an
// explicit undefined hides it.
test.each<[string, Record<string, boolean | undefined>, string[]]>([
  ['with the packing slip entry', {}, ['OrderNo', 'PackingSlipNo']],
  ['without it', { PackingSlipNo: false }, ['OrderNo']],
  ['with it absent', { PackingSlipNo: undefined }, ['OrderNo']],
])('order and packing slip inputs %s', (_case, visible, ids) => {
  const f = settings(visible);
  draw(renderOrderPSlip(f, header(), () => undefined));
  expect(inputs().map((node) => node.props.testID)).toEqual(ids);
});

test('typing in "Order No." hands the field and the whole text on every keystroke', () => {
  const f = settings({});
  const change = jest.fn();
  draw(renderOrderPSlip(f, header({ OrderNo: 'PO' }), change));
  // The text goes from 'PO' to 'PO1', and the callback gets 'PO1', not just the added '1'.
  fireEvent.changeText(screen.getByTestId('OrderNo'), 'PO1');
  expect(change).toHaveBeenCalledWith('OrderNo', 'PO1');
});

// Each input follows its own entry: Custom2 alone is drawn without Custom1, and absent entries
// draw nothing.
test.each<[string, Record<string, boolean | undefined>, string[]]>([
  ['custom 1 on, custom 2 absent', { Custom1: true }, ['Custom1']],
  ['custom 2 alone', { Custom2: true }, ['Custom2']],
  ['both', { Custom1: true, Custom2: true }, ['Custom1', 'Custom2']],
  ['neither', {}, []],
])('custom inputs: %s', (_case, visible, ids) => {
  const f = settings(visible);
  draw(renderCustom(f, header(), () => undefined));
  expect(inputs().map((node) => node.props.testID)).toEqual(ids);
});

test.each<[string, Record<string, boolean | undefined>, boolean]>([
  ['the comment entry on', { Comment: true }, true],
  ['the comment entry off', { Comment: false }, false],
  ['the comment entry removed', { Comment: undefined }, false],
])('the comment editor with %s', (_case, visible, shown) => {
  const f = settings(visible);
  // Called without drawing, since a null result is itself the sign that no block is shown.
  const block = renderBlock(f, header({ Comment: 'x' }), 'Comment', () => undefined);
  expect(block !== null).toBe(shown);
});

test.each<[string, Record<string, boolean>, string[]]>([
  ['category 2 alone', { Category2: true }, ['Category2']],
  ['both', { Category1: true, Category2: true }, ['Category1', 'Category2']],
])('category dropdowns: %s', (_case, visible, names) => {
  const f = settings(visible);
  draw(renderCategories(f, header(), () => undefined));
  expect(dropdowns().map((node) => node.props.name)).toEqual(names);
});

test.each<[string, string, string, string | string[] | null]>([
  ['release 110: none', '5.0.0.110', 'NZD', null],
  ['release 111 in the base currency', '5.0.0.111', 'NZD', 'NZD'],
  ['another currency: base first', '5.0.0.111', 'AUD', ['NZD', 'AUD']],
  ['major 4: none', '4.0.0.200', 'NZD', null],
  ['no version: none', '', 'NZD', null],
])('price codes, %s', (_case, version, currency, value) => {
  const f = settings({}, version, 'NZD');
  const node = renderPriceCode(f, header({ CurrencyCode: currency }), () => undefined);
  // Nothing was drawn in these cases, so there is no dropdown whose props could be read.
  if (value === null) {
    expect(node).toBeNull();
    return;
  }
  draw(node);
  expect(dropdowns()[0].props).toMatchObject({
    lookup: 'priceCode',
    where: { CurrencyCode: value },
  });
});

test("salespeople: only the active ones; delivery codes: the customer's, disabled without one", () => {
  settings({});
  draw(
    <>
      {renderSalesperson(header(), () => undefined)}
      {renderDeliveryCode(header({ CustomerCode: '' }), () => undefined)}
    </>,
  );
  // Relies on the drawing order above: the salesperson comes first, then the delivery code.
  const [salesperson, delivery] = dropdowns();
  expect(salesperson.props.lookup).toBe('salesperson');
  // With no customer the filter is still passed, holding the empty code, and the dropdown is
  // disabled.
  expect(delivery.props).toMatchObject({
    disabled: true,
    lookup: 'deliveryAddress',
    where: { CustomerCode: '' },
  });
});

test('the post status choice is offered whatever the status switch says', () => {
  // Called only for its effect on the store, as this renderer takes no settings argument.
  settings({ PostStatus: false });
  draw(renderPostStatusEditor(header({ PostStatus: 'O' }), () => undefined));
  expect(screen.getByText('Open')).toBeTruthy();
});

test('a renderer takes a header field of the table, so a misspelt one does not compile', () => {
  const f = settings({ Comment: true });
  // Never called: the body is there for the type checker. Each expected error becomes a compile
  // error itself once the line under it compiles, so loosening the field type would show up here.
  // The second name is wrong only by its trailing blank.
  const draws = () => [
    // @ts-expect-error a misspelt header field
    renderTextBlock(f, header({ Comment: 'x' }), 'Coment'),
    // @ts-expect-error a misspelt header field
    renderBlock(f, header({ Comment: 'x' }), 'Comment ', () => undefined),
  ];
  // The correct spelling draws a block with the same settings and header, so the name is all that
  // sets the rejected calls apart.
  expect(renderTextBlock(f, header({ Comment: 'x' }), 'Comment')).not.toBeNull();
  // Uses the function without running it.
  expect(draws).toBeInstanceOf(Function);
});
