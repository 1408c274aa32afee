import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDocumentLine } from '../../../documents/records/templates';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { SwipeableDocumentLine } from './SwipeableDocumentLine';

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

const buttons = () =>
  ['btnLineDelete', 'btnLineQtyDown', 'btnLineQtyUp'].filter((id) => screen.queryByTestId(id));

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
  fireEvent.press(screen.getByTestId('btnLineDelete'));
  fireEvent.press(screen.getByTestId('btnLineQtyDown'));
  fireEvent.press(screen.getByTestId('btnLineQtyUp'));
  expect(handlers.deleteLine).toHaveBeenCalledWith(2);
  expect(handlers.decreaseQty).toHaveBeenCalledWith(line, 2);
  expect(handlers.increaseQty).toHaveBeenCalledWith(2);
  screen.unmount();
  const waiting = row({ LineType: 'P' }, { waiting: true });
  fireEvent.press(screen.getByTestId('btnLineQtyUp'));
  fireEvent.press(screen.getByTestId('btnLineDelete'));
  expect(waiting.handlers.increaseQty).not.toHaveBeenCalled();
  expect(waiting.handlers.deleteLine).not.toHaveBeenCalled();
});
