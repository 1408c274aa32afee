/*
 * Merges the action groups into one set of creators, ActionCreators, and wraps that set in
 * dispatch on request through getActions. The types follow the same path: they are worked out from
 * the `as const` list, so adding a group there extends both the object and BoundActions. Where two
 * groups share a name, the order of the list decides which operation callers get.
 */
import { customerDetailGroup } from './actionGroups/customerDetailGroup';
import { customerEditGroup } from './actionGroups/customerEditGroup';
import { customerListGroup } from './actionGroups/customerListGroup';
import { dbReadyGroup } from './actionGroups/dbReadyGroup';
import { documentListModeGroup } from './actionGroups/documentListModeGroup';
import { fieldVisibilityGroup } from './actionGroups/fieldVisibilityGroup';
import { generalSettingsGroup } from './actionGroups/generalSettingsGroup';
import { invoiceDocumentsGroup } from './actionGroups/invoiceDocumentsGroup';
import { invoiceLineEditorGroup } from './actionGroups/invoiceLineEditorGroup';
import { invoiceListGroup } from './actionGroups/invoiceListGroup';
import { lineFieldVisibilityGroup } from './actionGroups/lineFieldVisibilityGroup';
import { loginFormGroup } from './actionGroups/loginFormGroup';
import { loginGroup } from './actionGroups/loginGroup';
import { memoDetailGroup } from './actionGroups/memoDetailGroup';
import { memoListGroup } from './actionGroups/memoListGroup';
import { networkGroup } from './actionGroups/networkGroup';
import { orderDocumentsGroup } from './actionGroups/orderDocumentsGroup';
import { orderLineEditorGroup } from './actionGroups/orderLineEditorGroup';
import { orderListGroup } from './actionGroups/orderListGroup';
import { outboxGroup } from './actionGroups/outboxGroup';
import { productDetailGroup } from './actionGroups/productDetailGroup';
import { productListGroup } from './actionGroups/productListGroup';
import { recentDocumentsGroup } from './actionGroups/recentDocumentsGroup';
import { reportLinksGroup } from './actionGroups/reportLinksGroup';
import { securityGroup } from './actionGroups/securityGroup';
import { serverSettingsGroup } from './actionGroups/serverSettingsGroup';
import { syncGroup } from './actionGroups/syncGroup';
import { tableFiltersGroup } from './actionGroups/tableFiltersGroup';
import { tokenGroup } from './actionGroups/tokenGroup';
import { topCustomersGroup } from './actionGroups/topCustomersGroup';
import { userPermissionsGroup } from './actionGroups/userPermissionsGroup';
import type { AppDispatch } from './store/store';

/** The operation groups in merge order: a later group's operation replaces an earlier one. */
export const actionGroups = [
  dbReadyGroup,
  loginGroup,
  loginFormGroup,
  invoiceDocumentsGroup,
  fieldVisibilityGroup,
  lineFieldVisibilityGroup,
  syncGroup,
  networkGroup,
  customerListGroup,
  customerDetailGroup,
  customerEditGroup,
  productListGroup,
  productDetailGroup,
  invoiceListGroup,
  invoiceLineEditorGroup,
  orderListGroup,
  orderLineEditorGroup,
  securityGroup,
  serverSettingsGroup,
  generalSettingsGroup,
  outboxGroup,
  userPermissionsGroup,
  documentListModeGroup,
  orderDocumentsGroup,
  recentDocumentsGroup,
  topCustomersGroup,
  reportLinksGroup,
  tableFiltersGroup,
  tokenGroup,
  memoListGroup,
  memoDetailGroup,
] as const;

/** Operations only: constants that a group exports beside them are left out. */
function operationsOf(group: object): Record<string, (...args: never[]) => unknown> {
  // Object.entries sees the group's own members, and the result is a new object, so the groups
  // stay unchanged.
  return Object.fromEntries(
    Object.entries(group).filter(([, value]) => typeof value === 'function'),
  ) as Record<string, (...args: never[]) => unknown>;
}

/** A group's operations: the members that are functions. */
type Operations<G> = {
  /**
   * Mapping a key to never drops it from the type, as operationsOf drops it at run time. With
   * never[] as its arguments the test accepts functions of any parameters.
   */
  [K in keyof G as G[K] extends (...args: never[]) => unknown ? K : never]: G[K];
};

/** The merge of the groups in order, a later group's operation replacing an earlier one. */
type Merged<Groups extends readonly object[]> = Groups extends readonly []
  ? Record<never, never>
  : Groups extends readonly [...infer Earlier extends readonly object[], infer Last]
    ? Omit<Merged<Earlier>, keyof Operations<Last>> & Operations<Last>
    : Record<string, (...args: never[]) => unknown>;

/**
 * Object.assign copies from left to right into a fresh object. With [{ save: A, LIMIT: 5 }, {
 * save: B }] the result is { save: B }; an empty list gives {}. Merged describes this name by name
 * only for a tuple; a plain array falls back to a record of functions.
 */
export function mergeGroups<Groups extends readonly object[]>(groups: Groups): Merged<Groups> {
  return Object.assign({}, ...groups.map(operationsOf)) as Merged<Groups>;
}

/** Every operation of the groups, merged from the one list above. */
export const ActionCreators = mergeGroups(actionGroups);

type Creators = typeof ActionCreators;
/**
 * Dispatching a thunk gives back what the thunk returns, while a plain action comes back itself. A
 * creator returning `() => Promise<number>` is thus typed Promise<number>, and one returning {
 * type } keeps that object type.
 */
type Dispatched<R> = R extends (...args: never[]) => infer Out ? Out : R;
/**
 * Keeps each creator's arguments and changes its return type to what dispatch gives back.
 */
export type BoundActions = {
  [K in keyof Creators]: Creators[K] extends (...args: infer A) => infer R
    ? (...args: A) => Dispatched<R>
    : never;
};

/** Every operation of the merged set, bound to dispatch. */
export function getActions(dispatch: AppDispatch): BoundActions {
  // A new object with new wrappers on every call, so a caller that compares functions by identity
  // has to keep one result.
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, creator] of Object.entries(ActionCreators)) {
    // The creator runs when the operation is called, not when it is bound. Returning dispatch's
    // result lets callers await a thunk's promise.
    bound[name] = (...args: unknown[]) =>
      dispatch((creator as (...a: unknown[]) => Parameters<AppDispatch>[0])(...args));
  }
  // The compiler can't check this cast; it holds because the loop walks the same ActionCreators
  // from which BoundActions is derived.
  return bound as unknown as BoundActions;
}

export default ActionCreators;
