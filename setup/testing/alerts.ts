import { Alert } from 'react-native';

import type { AlertButton } from '../../app/alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Records the alerts the code under test shows (the platform's alert in tests), for the test
 * to read and answer. Call in a test file's top level.
 */
export function recordAlerts() {
  const shown: ShownAlert[] = [];
  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    shown,
    titles: () => shown.map((alert) => alert.title),
    /** Presses the button of that caption on the last alert shown; gives the alert's title. */
    answer(caption: string): string {
      const alert = shown[shown.length - 1];
      alert.buttons.find((button) => button.text === caption)?.onPress?.();
      return alert.title;
    },
  };
}
