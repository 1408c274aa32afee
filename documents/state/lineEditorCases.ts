/*
 * Supplies what the invoice and order line editors have in common: their state shape, their action
 * types and their reducer cases. `lineEditorTypes` finds a prefix's types, `lineEditorCases` turns
 * them into cases keyed by type, and `restingLineEditor` gives the fields that a factory passed as
 * `fresh` can start from. The cases copy the line they are given and store number texts as sent;
 * they neither parse nor calculate, so the dispatcher must send line and texts that agree.
 */
import type { UnknownAction } from 'redux';

import * as ActionTypes from '../../app/actionTypes';
import type { SliceCases } from '../../app/state/sliceReducer';
import type { SalesDocumentLine } from '../records/types';

/** The state of a line editor: the line being edited, its number texts and messages. */
export interface LineEditorSlice {
  FocusedField: string;
  Loading: boolean;
  LoadError: string;
  Hint: string;
  Line: SalesDocumentLine;
  QuantityAsText: string;
  QuantityError: string;
  DiscountAsText: string;
  DiscountError: string;
  PriceAsText: string;
  PriceError: string;
  /**
   * Changed by the kitset check; a recalculation leaves it as it is.
   */
  PriceReadOnly: boolean;
}

/** The action types of one line editor. */
export interface LineEditorTypes {
  newLine: string;
  setContainer: string;
  setLine: string;
  setLoading: string;
  priceError: string;
  suppliedChanged: string;
  setFocusedField: string;
  recalcLine: string;
  setLoadError: string;
  clearLoadError: string;
  setHint: string;
  clearHint: string;
  selectProduct: string;
  checkKitset: string;
}

/**
 * The `Record` over every key but `newLine` makes the compiler reject an action name without a
 * suffix. `newLine` is left out because its type does not follow the prefix pattern and is passed
 * in instead.
 */
const SUFFIXES: Record<Exclude<keyof LineEditorTypes, 'newLine'>, string> = {
  setContainer: 'SET_LINECONTAINER',
  setLine: 'SET_LINE',
  setLoading: 'SET_LOADING',
  priceError: 'PRICE_ERROR',
  suppliedChanged: 'SUPPLIED_CHANGED',
  setFocusedField: 'SET_FOCUSEDFIELD',
  recalcLine: 'RECALC_LINE',
  setLoadError: 'SET_LOADERROR',
  clearLoadError: 'CLEAR_LOADERROR',
  setHint: 'SET_HINT',
  clearHint: 'CLEAR_HINT',
  selectProduct: 'SELECT_PRODUCT',
  checkKitset: 'CHECK_KITSET',
};

/** An editor's action types: `<PREFIX>_<ACTION>` of the action type list, and its new-line type. */
export function lineEditorTypes(
  prefix: 'INVOICELINE' | 'ORDERLINE',
  newLine: string,
): LineEditorTypes {
  // The cast allows a lookup by a name put together at run time, which the compiler cannot check.
  const all = ActionTypes as Record<string, string>;
  const types = { newLine } as LineEditorTypes;
  for (const [name, suffix] of Object.entries(SUFFIXES)) {
    const type = all[`${prefix}_${suffix}`];
    // Fails as soon as a reducer module loads. Without this, the missing type would become the
    // case key 'undefined' and its action would silently do nothing. For example, 'INVOICELINE'
    // with 'SET_HINT' needs an export named INVOICELINE_SET_HINT.
    if (!type) throw new Error(`No action type ${prefix}_${suffix}`);
    types[name as keyof LineEditorTypes] = type;
  }
  return types;
}

/** A line editor's fields at rest, over the line it starts with. */
export const restingLineEditor = (line: SalesDocumentLine): LineEditorSlice => ({
  FocusedField: '',
  Loading: false,
  LoadError: '',
  Hint: '',
  Line: line,
  QuantityAsText: '0',
  QuantityError: '',
  DiscountAsText: '0',
  DiscountError: '',
  PriceAsText: '0',
  PriceError: '',
  PriceReadOnly: false,
});

/**
 * Anything but a string becomes empty: a quantity sent as the number 2 is stored as '', not '2'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A shallow copy, so the editor's line is never the object the action carried. Nested values are
 * still shared.
 */
const lineOf = (action: UnknownAction): SalesDocumentLine => ({
  ...(action.Line as SalesDocumentLine),
});

/**
 * The cases both editors share. `fresh` gives a new initial state (with a new line each time),
 * so the initial line is never shared with a line being edited.
 */
export function lineEditorCases<S extends LineEditorSlice>(
  T: LineEditorTypes,
  fresh: () => S,
): SliceCases<S> {
  return {
    // Ignores the old state, so messages and flags from the previous line are gone. Writing to
    // `state.Line` directly is allowed only because `fresh()` has just made it.
    [T.newLine]: (_state, action) => {
      const state = fresh();
      if (action.Orvane === true) state.Line.LocationCode = text(action.Location);
      return state;
    },
    // Replaces the whole slice without merging, so the container must bring every field.
    [T.setContainer]: (_state, action) => ({ ...(action.container as S) }),
    // Leaves errors, hint, focus and flags alone, unlike the recalculation below.
    [T.setLine]: (state, action) => ({
      ...state,
      Line: lineOf(action),
      QuantityAsText: text(action.QuantityAsText),
      DiscountAsText: text(action.DiscountAsText),
      PriceAsText: text(action.PriceAsText),
    }),
    [T.setLoading]: (state, action) => ({ ...state, Loading: action.value === true }),
    [T.priceError]: (state, action) => ({ ...state, PriceError: text(action.Message) }),
    // Here the quantity text arrives as `QtyAsText`, not `QuantityAsText`. An empty `Message`
    // clears the earlier quantity error.
    [T.suppliedChanged]: (state, action) => ({
      ...state,
      Line: lineOf(action),
      QuantityAsText: text(action.QtyAsText),
      QuantityError: text(action.Message),
    }),
    [T.setFocusedField]: (state, action) => ({ ...state, FocusedField: text(action.fieldname) }),
    // Ends a calculation: besides the new line and texts it drops the focus, the load flag and the
    // field errors. `Hint` and `PriceReadOnly` survive.
    [T.recalcLine]: (state, action) => ({
      ...state,
      Line: lineOf(action),
      QuantityAsText: text(action.QuantityAsText),
      DiscountAsText: text(action.DiscountAsText),
      PriceAsText: text(action.PriceAsText),
      FocusedField: '',
      QuantityError: '',
      DiscountError: '',
      PriceError: '',
      LoadError: '',
      Loading: false,
    }),
    [T.setLoadError]: (state, action) => ({ ...state, LoadError: text(action.msg) }),
    [T.clearLoadError]: (state) => ({ ...state, LoadError: '' }),
    [T.setHint]: (state, action) => ({ ...state, Hint: text(action.msg) }),
    [T.clearHint]: (state) => ({ ...state, Hint: '' }),
    [T.selectProduct]: (state, action) => ({ ...state, Line: lineOf(action) }),
    // Anything but a strict true makes the price editable again, including a missing flag.
    [T.checkKitset]: (state, action) => ({
      ...state,
      Line: lineOf(action),
      PriceReadOnly: action.PriceReadOnly === true,
    }),
  };
}
