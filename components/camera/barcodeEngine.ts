/** Nothing to prepare on devices: the platform recognises codes itself. */
export function prepareBarcodeEngine(): void {}
