import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MenuProvider } from 'react-native-popup-menu';
import { BackHandler, Keyboard } from 'react-native';

type Handler = () => void;

/** Captures the keyboard subscriptions of the components under test and fires them. */
export function captureKeyboard() {
  const active = new Map<number, { event: string; handler: Handler }>();
  let next = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    const id = next++;
    active.set(id, { event, handler });
    return { remove: () => active.delete(id) };
  }) as unknown as typeof Keyboard.addListener);
  return {
    emit(event: 'keyboardDidShow' | 'keyboardDidHide') {
      act(() => {
        for (const entry of [...active.values()]) if (entry.event === event) entry.handler();
      });
    },
    count: () => active.size,
  };
}

/** Captures the hardware back-key subscriptions and presses the key. */
export function captureBackKey() {
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  return {
    /** True when a subscriber consumed the key; as on the device, the latest is asked first. */
    press(): boolean {
      let consumed = false;
      act(() => {
        consumed = [...handlers].reverse().some((handler) => handler() === true);
      });
      return consumed;
    },
    count: () => handlers.size,
  };
}

/** Opens a popup menu in the test renderer, which lays nothing out by itself. */
export async function openPopupMenu(trigger: ReactTestInstance) {
  const provider = screen.UNSAFE_getByType(MenuProvider);
  const box = provider.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent.press(trigger);
  await act(async () => {});
}
