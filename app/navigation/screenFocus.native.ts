/**
 * Told of each navigation state. On devices the screen readers move to the new screen
 * themselves, and the keyboard focus follows them.
 */
export function followScreenChange(_state: unknown): void {}

/** Keys that reach the tab bar and the screen from anywhere: on devices there are none. */
export function useScreenKeys(): void {}
