import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHECK_DELAY_MS } from '../PinEntry';

/** Taps the digits on the shown keypad and waits past the check of the complete entry. */
export async function tapPin(pin: string): Promise<void> {
  for (const digit of pin) fireEvent.press(await screen.findByTestId('pinKey' + digit));
  await act(() => new Promise((resolve) => setTimeout(resolve, CHECK_DELAY_MS + 50)));
}
