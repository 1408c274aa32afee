import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusKeeperProps } from './FocusKeeper.native';
import { tabStopFrom } from './tabOrder.web';

export type { FocusKeeperProps };

const FOCUSABLE = 'input, textarea, select, button, [tabindex]:not([tabindex="-1"])';
// A busy indicator that stands in for the controls while they are not drawn.
const HOLDER = '[data-testid="busyIndicator"][tabindex="0"]';

/** The test id of the control, or of the nearest part inside `box` around it that has one. */
function idOf(box: HTMLElement, node: EventTarget | null): string | null {
  const part = node instanceof HTMLElement ? node.closest('[data-testid]') : null;
  return part && part !== box && box.contains(part) ? part.getAttribute('data-testid') : null;
}

const isHolder = (node: EventTarget | null) => node instanceof HTMLElement && node.matches(HOLDER);

/** Keys pressed on the busy indicator, for the control that comes back. */
interface Held {
  steps: number;
  typed: string;
}

/** Types the text into the focused field as the user did: over the text it selects on focus. */
function typeInto(input: HTMLInputElement, typed: string) {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  const text = input.value.slice(0, start) + typed + input.value.slice(end);
  // The prototype's setter, so the change is the input's own and its listeners see it.
  Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')?.set?.call(input, text);
  input.setSelectionRange(start + typed.length, start + typed.length);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

const isField = (e: HTMLElement) => e.tagName === 'INPUT' || e.tagName === 'TEXTAREA';

/**
 * A screen's content that keeps the keyboard's place: when a redraw removes the control that
 * has (or is about to get) the focus, as a busy indicator in place of a form does, the focus
 * goes back to that control once it is drawn again. Meanwhile a busy indicator drawn with
 * `holdsFocus` has the focus and keeps Tab, Shift+Tab and typed characters, which are then
 * played from the control given back. Focus the user moves elsewhere is left.
 */
export function FocusKeeper({ style, testID, children }: FocusKeeperProps) {
  const ref = useRef<View>(null);
  const kept = useRef<string | null>(null);
  const held = useRef<Held>({ steps: 0, typed: '' });
  /**
   * Focuses the control, then plays the keys on it (the Tabs first, then the text) once the
   * redraws that focus causes are done: leaving a field can start another busy time, which
   * then keeps what is left of the keys.
   */
  const giveBack = (control: HTMLElement, keys: Held) => {
    control.focus();
    if (keys.steps === 0 && !keys.typed) return;
    setTimeout(() => {
      const box = ref.current as unknown as HTMLElement | null;
      if (document.activeElement === control) {
        if (keys.steps !== 0)
          giveBack(tabStopFrom(control, keys.steps), { steps: 0, typed: keys.typed });
        else if (isField(control)) typeInto(control as HTMLInputElement, keys.typed);
      } else if (
        box &&
        !control.isConnected &&
        box.querySelector(HOLDER) === document.activeElement
      ) {
        const later = held.current;
        held.current = { steps: keys.steps + later.steps, typed: keys.typed + later.typed };
      }
    }, 0);
  };
  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    const keep = (id: string | null) => {
      kept.current = id;
      held.current = { steps: 0, typed: '' };
    };
    const arrived = (event: FocusEvent) => {
      if (!isHolder(event.target)) keep(idOf(box, event.target));
    };
    const left = (event: FocusEvent) => {
      const to = event.relatedTarget;
      if (to instanceof Node) {
        keep(box.contains(to) && !isHolder(to) ? idOf(box, to) : null);
        return;
      }
      // Focus gone nowhere: kept only when the control itself is being removed.
      const from = event.target as Node;
      setTimeout(() => {
        if (from.isConnected && (isHolder(from) || kept.current === idOf(box, from))) keep(null);
      }, 0);
    };
    const pressed = (event: KeyboardEvent) => {
      if (!isHolder(event.target) || !kept.current) return;
      if (event.key === 'Tab') {
        held.current.steps += event.shiftKey ? -1 : 1;
      } else if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
        held.current.typed += event.key;
      } else {
        return;
      }
      event.preventDefault();
    };
    box.addEventListener('focusin', arrived);
    box.addEventListener('focusout', left, true);
    box.addEventListener('keydown', pressed);
    return () => {
      box.removeEventListener('focusin', arrived);
      box.removeEventListener('focusout', left, true);
      box.removeEventListener('keydown', pressed);
    };
  }, []);
  // After each redraw, while nothing has the focus: the busy indicator takes it, or the kept
  // control, back again, gets it and the keys held meanwhile. Before paint, so no key is lost.
  useLayoutEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    const id = kept.current;
    if (!box || !id) return;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const holder = box.querySelector<HTMLElement>(HOLDER);
    if (holder) {
      holder.focus();
      return;
    }
    const part = box.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
    const control = part?.matches(FOCUSABLE) ? part : part?.querySelector<HTMLElement>(FOCUSABLE);
    if (!control) return;
    const keys = held.current;
    held.current = { steps: 0, typed: '' };
    giveBack(control, keys);
  });
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
