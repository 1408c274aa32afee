import { plainMessage } from '../format/plainMessage';
import { AlertButton, AlertRequest, PromptOptions } from './types';

// Alerts waiting for the in-app dialog host; the first one is shown.
type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
// While the app is locked, only the lock screen's own alerts are shown; the others wait, in
// order, for the unlock (native ones as the calls that show them).
let held = false;
let heldCalls: (() => void)[] = [];

/** The alerts the host may show now. */
const showable = (): readonly AlertRequest[] =>
  held ? queue.filter((a) => a.overLock === true) : queue;

const notify = () => listeners.forEach((l) => l(showable()));

export const OK_BUTTON: AlertButton = { text: 'OK' };

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  prompt?: PromptOptions,
  overLock = false,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
  const shown = message === undefined ? undefined : plainMessage(message);
  queue = [...queue, { id: nextId++, title, message: shown, buttons: list, prompt, overLock }];
  notify();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  notify();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(showable());
  return () => listeners.delete(listener);
}

export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}

/**
 * Holds the alerts while the app is locked, so that none shows what the lock covers; the
 * release shows them, none lost.
 */
export function holdAlerts(on: boolean): void {
  if (held === on) return;
  held = on;
  notify();
  if (on) return;
  const calls = heldCalls;
  heldCalls = [];
  calls.forEach((call) => call());
}

/** Runs `show` now, or at the release when alerts are held. */
export function whenAlertsShown(show: () => void, overLock = false): void {
  if (held && !overLock) heldCalls.push(show);
  else show();
}
