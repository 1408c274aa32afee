/** The outer box of a modal layer: what it holds (a dialog's backdrop too) stays reachable. */
export const LAYER_DATA_SET = { layer: 'modal' };

/** On devices the dialog's modal view keeps readers in it (`accessibilityViewIsModal`). */
export function useHideBehind(_ref: unknown): void {}
