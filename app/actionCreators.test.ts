import { ActionCreators, actionGroups, getActions, mergeGroups } from './actionCreators';
import { invoiceLineEditorGroup } from './actionGroups/invoiceLineEditorGroup';
import { orderLineEditorGroup } from './actionGroups/orderLineEditorGroup';
import { ORIENTATION_CHANGED } from './actionTypes';

test('a later group replaces an operation of an earlier one; constants are left out', () => {
  const invoiceLine = { doInitialQtyCheck: () => 'invoice', selectInvoiceLineProduct: () => 1 };
  const orderLine = { doInitialQtyCheck: () => 'order', LINE_LIMIT: 5 };
  const merged = mergeGroups([invoiceLine, {}, orderLine]);
  expect(merged.doInitialQtyCheck()).toBe('order');
  expect(Object.keys(merged).sort()).toEqual(['doInitialQtyCheck', 'selectInvoiceLineProduct']);
});

test('the merged set follows the group order, the order line editor after the invoice one', () => {
  expect(actionGroups).toHaveLength(30);
  expect(actionGroups[13]).toBe(invoiceLineEditorGroup);
  expect(actionGroups[15]).toBe(orderLineEditorGroup);
  const merged = mergeGroups(actionGroups);
  const orderLine = orderLineEditorGroup as Record<string, unknown>;
  if (orderLine.doInitialQtyCheck)
    expect(merged.doInitialQtyCheck).toBe(orderLine.doInitialQtyCheck);
  const operations = Object.entries(ActionCreators).filter(([, v]) => typeof v === 'function');
  expect(Object.keys(merged).sort()).toEqual(operations.map(([k]) => k).sort());
  for (const [name, op] of operations) expect(merged[name]).toBe(op);
});

test('bound operations dispatch what their creators build and return the result', () => {
  const dispatch = jest.fn((action: unknown) => action);
  const actions = getActions(dispatch as never);
  const result = actions.screenOrientationChanged(1100, 700);
  expect(dispatch).toHaveBeenCalledWith({
    type: ORIENTATION_CHANGED,
    width: 1100,
    height: 700,
    tablet: true,
    landscape: true,
  });
  expect(result).toEqual(dispatch.mock.calls[0][0]);
  expect(typeof ActionCreators.notifyDBReady).toBe('function');
});
