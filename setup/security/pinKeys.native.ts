import type { UsePinKeys } from './pinKeys.types';

// Devices enter the PIN on the keypad's keys; no view of theirs receives typed keys.
export const usePinKeys: UsePinKeys = () => undefined;
