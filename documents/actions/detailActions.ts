/*
 * Builds the actions that a sales document's detail slice reacts to, with the action types taken
 * from the given kind so that several document kinds share one set of creators. Most creators
 * return a plain object; the totals toggle returns a thunk, since it must read the state first.
 * `detailActionsOf` fixes the kind and hands back the same creators without that parameter, ready
 * to be destructured under names of the caller's choosing.
 */
import type { AppThunk } from '../../app/state/rootState';
import { titleCase, tokenizeDeliveryAddress } from '../../app/utils/address';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import type { SalesDocumentHeader } from '../records/types';

// Action creators of a kind's document slice that only dispatch one action.

type Kind = Pick<SalesDocumentKind, 'detailTypes' | 'detail'>;

export const indicateBusy = (kind: Kind, on: boolean) => ({
  type: on ? kind.detailTypes.busyStart : kind.detailTypes.busyEnd,
});

export const startLoadingLines = (kind: Kind, lineIndex: number) => ({
  type: kind.detailTypes.lineStart,
  lineIndex,
});

/**
 * Missing texts become empty strings, so the action carries strings in both fields.
 */
export const stopLoadingLines = (kind: Kind, msg?: string, hint?: string) => ({
  type: kind.detailTypes.lineEnd,
  msg: msg ?? '',
  hintMsg: hint ?? '',
});

/**
 * The value is typed unknown, so the compiler does not check that it suits the named field.
 */
export const changeHeaderField = (
  kind: Kind,
  field: keyof SalesDocumentHeader,
  value: unknown,
) => ({
  type: kind.detailTypes.changeHeaderField,
  field,
  value,
});

/**
 * Carries the text exactly as given, with no title-casing or splitting; `changeDeliveryAddress`
 * does both.
 */
export const changeDeliveryAddressText = (kind: Kind, fullAddress: string) => ({
  type: kind.detailTypes.changeDeliveryText,
  fullAddress,
});

/** The finished address: title-cased, and split into the five header lines. */
export const changeDeliveryAddress = (kind: Kind, text?: string) => {
  // Cased before splitting, so the full address and its separate lines agree in their capitals.
  const fullAddress = titleCase(text ?? '');
  return {
    type: kind.detailTypes.changeDelivery,
    fullAddress,
    splitAddress: tokenizeDeliveryAddress(fullAddress),
  };
};

export const cancelSave = (kind: Kind) => ({ type: kind.detailTypes.cancelSave });

export const clearSaveError = (kind: Kind) => ({ type: kind.detailTypes.clearSaveError });

export const clearLineLoadError = (kind: Kind) => ({ type: kind.detailTypes.clearLineError });

export const clearLineLoadHint = (kind: Kind) => ({ type: kind.detailTypes.clearLineHint });

export const toggleDetailHeader = (kind: Kind) => ({ type: kind.detailTypes.toggleHeader });

export const toggleRepriceDialog = (kind: Kind, visible: boolean, priceCodeChanged = false) => ({
  type: kind.detailTypes.repriceDialog,
  value: visible,
  priceCodeChanged,
});

export const setTotalsVisible = (kind: Kind, visible: boolean) => ({
  type: kind.detailTypes.totalsVisible,
  visible,
});

/**
 * The flag is read when the thunk is dispatched, not when it is created, so a toggle kept for
 * later still reverses the value current at that moment.
 */
export const toggleTotalsVisible =
  (kind: Kind): AppThunk =>
  (dispatch, getState) =>
    dispatch(setTotalsVisible(kind, !kind.detail(getState()).TotalsVisible));

/** The kind's one-action creators, the kind given. */
export const detailActionsOf = (kind: Kind) => ({
  indicateBusy: (on: boolean) => indicateBusy(kind, on),
  startLoadingLines: (lineIndex: number) => startLoadingLines(kind, lineIndex),
  // Omitted texts pass through as undefined and get their defaults in `stopLoadingLines`.
  stopLoadingLines: (msg?: string, hint?: string) => stopLoadingLines(kind, msg, hint),
  changeHeaderField: (field: keyof SalesDocumentHeader, value: unknown) =>
    changeHeaderField(kind, field, value),
  changeDeliveryAddressText: (fullAddress: string) => changeDeliveryAddressText(kind, fullAddress),
  changeDeliveryAddress: (text?: string) => changeDeliveryAddress(kind, text),
  cancelSave: () => cancelSave(kind),
  clearSaveError: () => clearSaveError(kind),
  clearLineLoadError: () => clearLineLoadError(kind),
  clearLineLoadHint: () => clearLineLoadHint(kind),
  toggleDetailHeader: () => toggleDetailHeader(kind),
  toggleRepriceDialog: (visible: boolean, priceCodeChanged = false) =>
    toggleRepriceDialog(kind, visible, priceCodeChanged),
  setTotalsVisible: (visible: boolean) => setTotalsVisible(kind, visible),
  // Yields a thunk, so it needs a dispatch that accepts functions.
  toggleTotalsVisible: () => toggleTotalsVisible(kind),
});
