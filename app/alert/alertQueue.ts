import { AlertButton, AlertRequest, PromptOptions } from './types';

// Alerts waiting for the in-app dialog host; the first one is shown.
type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((l) => l(queue));

export const OK_BUTTON: AlertButton = { text: 'OK' };

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  prompt?: PromptOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
  queue = [...queue, { id: nextId++, title, message, buttons: list, prompt }];
  notify();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  notify();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}
