/*
 * Tests which swipe buttons a row offers, what each hands to the list, and how a closed row
 * exposes the same actions to screen readers. Each test renders one row through a shared helper
 * with mock handlers. The panels count as hidden while the row is closed, so their buttons are
 * found only by queries that include hidden elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDocumentLine } from '../../../documents/records/templates';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { SwipeableDocumentLine } from './SwipeableDocumentLine';

/**
 * `fields` changes the line and `props` the component; the props are spread last, so a case can
 * override even the handlers. The returned `line` is the very wrapper the row was given, for
 * comparing with what the handlers receive.
 */
function row(fields: Partial<SalesDocumentLine>, props: object = {}) {
  const handlers = { deleteLine: jest.fn(), increaseQty: jest.fn(), decreaseQty: jest.fn() };
  const line = { item: { ...createDocumentLine(), ...fields }, index: 2 };
  render(
    <SwipeableDocumentLine line={line} index={2} {...handlers} {...props}>
      <Text>content</Text>
    </SwipeableDocumentLine>,
  );
  return { handlers, line };
}

// A closed row covers its panels: their buttons are there, hidden from readers.
const hidden = { includeHiddenElements: true };
/**
 * Throws when the button is missing, so a press can't silently miss its target. `buttons` below
 * uses the query form, which returns null, and so lists just the ids that exist, in its own fixed
 * order.
 */
const button = (id: string) => screen.getByTestId(id, hidden);
const buttons = () =>
  ['btnLineDelete', 'btnLineQtyDown', 'btnLineQtyUp'].filter((id) =>
    screen.queryByTestId(id, hidden),
  );

// Line type and customer decide the panels: a component of type 'U' has none, type 'C' has the
// same as a product, and a narrative block or a missing customer leaves only delete.
test.each([
  ['a product line', { LineType: 'P' }, {}, ['btnLineDelete', 'btnLineQtyDown', 'btnLineQtyUp']],
  [
    'a component of an automatic kitset',
    { LineType: 'C' },
    {},
    ['btnLineDelete', 'btnLineQtyDown', 'btnLineQtyUp'],
  ],
  ['a component of a manual kitset', { LineType: 'U' }, {}, []],
  ['a narrative block', { LineType: 'N', NarrativeBlock: true }, {}, ['btnLineDelete']],
  [
    'a line of a missing customer',
    { LineType: 'P' },
    { disableQuantityPanel: true },
    ['btnLineDelete'],
  ],
])('%s: only its own panel buttons', (_name, fields, props, want) => {
  row(fields, props);
  expect(buttons()).toEqual(want);
});

test('each button hands its row to the list; none does while another action runs', () => {
  const { handlers, line } = row({ LineType: 'P' });
  fireEvent.press(button('btnLineDelete'));
  fireEvent.press(button('btnLineQtyDown'));
  fireEvent.press(button('btnLineQtyUp'));
  expect(handlers.deleteLine).toHaveBeenCalledWith(2);
  // Stepping down passes the whole row wrapper and the index; delete and stepping up pass the
  // index alone.
  expect(handlers.decreaseQty).toHaveBeenCalledWith(line, 2);
  expect(handlers.increaseQty).toHaveBeenCalledWith(2);
  // The first row is removed before the second is rendered, so the test ids below match only the
  // waiting row's buttons.
  screen.unmount();
  const waiting = row({ LineType: 'P' }, { waiting: true });
  fireEvent.press(button('btnLineQtyUp'));
  fireEvent.press(button('btnLineDelete'));
  expect(waiting.handlers.increaseQty).not.toHaveBeenCalled();
  expect(waiting.handlers.deleteLine).not.toHaveBeenCalled();
});

test('a closed row hides its panel buttons and offers their actions, named as on screen', () => {
  const { handlers, line } = row({ LineType: 'P' });
  // Without the hidden option the query skips elements hidden from accessibility, so null here
  // means hidden, not absent; the next line finds the same button.
  expect(screen.queryByTestId('btnLineDelete')).toBeNull();
  expect(button('btnLineDelete').props.accessibilityLabel).toBe('Delete line 3');
  expect(button('btnLineQtyDown').props.accessibilityLabel).toBe('One less');
  expect(button('btnLineQtyUp').props.accessibilityLabel).toBe('One more');
  const link = screen.getByRole('link');
  expect(link.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
    'Delete line 3',
    'One less',
    'One more',
  ]);
  // The events carry action names, not labels, and must reach the same handlers with the same
  // arguments as the buttons do.
  for (const actionName of ['increment', 'decrement', 'delete']) {
    fireEvent(link, 'accessibilityAction', { nativeEvent: { actionName } });
  }
  expect(handlers.increaseQty).toHaveBeenCalledWith(2);
  expect(handlers.decreaseQty).toHaveBeenCalledWith(line, 2);
  expect(handlers.deleteLine).toHaveBeenCalledWith(2);
});

test('a narrative block offers only its delete', () => {
  row({ LineType: 'N', NarrativeBlock: true });
  // The offered actions must match the panels: no quantity buttons, so no increment or decrement
  // either.
  const labels = screen
    .getByRole('link')
    .props.accessibilityActions.map((a: { label: string }) => a.label);
  expect(labels).toEqual(['Delete line 3']);
});
