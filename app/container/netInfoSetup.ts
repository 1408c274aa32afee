/** Devices report reachability themselves: nothing to set up. */
export function setUpNetInfo(): void {}
