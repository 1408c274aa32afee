/*
 * Checks the merging of action groups on small made-up groups, then on the real list, and finally
 * that bound operations go through dispatch and hand back its result.
 */
import { ActionCreators, actionGroups, getActions, mergeGroups } from './actionCreators';
import { invoiceLineEditorGroup } from './actionGroups/invoiceLineEditorGroup';
import { orderLineEditorGroup } from './actionGroups/orderLineEditorGroup';
import { ORIENTATION_CHANGED } from './actionTypes';

test('a later group replaces an operation of an earlier one; constants are left out', () => {
  // doInitialQtyCheck is in both groups and LINE_LIMIT is a number, so the merge keeps two names
  // and takes the order version of the shared one.
  const invoiceLine = { doInitialQtyCheck: () => 'invoice', selectInvoiceLineProduct: () => 1 };
  const orderLine = { doInitialQtyCheck: () => 'order', LINE_LIMIT: 5 };
  const merged = mergeGroups([invoiceLine, {}, orderLine]);
  expect(merged.doInitialQtyCheck()).toBe('order');
  expect(Object.keys(merged).sort()).toEqual(['doInitialQtyCheck', 'selectInvoiceLineProduct']);
});

test('the merged set follows the one list of groups, a later group winning', () => {
  expect(actionGroups.indexOf(orderLineEditorGroup)).toBeGreaterThan(
    actionGroups.indexOf(invoiceLineEditorGroup),
  );
  const merged = ActionCreators as unknown as Record<string, unknown>;
  actionGroups.forEach((group, position) => {
    for (const [name, value] of Object.entries(group)) {
      // A constant's name must be absent from the merged set, so no other group may use that name
      // for an operation.
      if (typeof value !== 'function') {
        expect(merged).not.toHaveProperty(name);
        continue;
      }
      // A name that returns in a later group is skipped here; its last holder is compared when the
      // loop reaches that group.
      const later = actionGroups.slice(position + 1).some((next) => Object.hasOwn(next, name));
      if (!later) expect(merged[name]).toBe(value);
    }
  });
});

test('bound operations dispatch what their creators build and return the result', () => {
  // This dispatch returns its argument, so the result below must equal the action itself.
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
