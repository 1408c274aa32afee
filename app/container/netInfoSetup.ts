/** Devices report reachability themselves: nothing to set up. */
import type { NetInfoSetup } from './netInfoSetup.types';

export function setUpNetInfo(): void {}

({ setUpNetInfo }) satisfies NetInfoSetup;
