// Answers the questions of a mocked `showAlert` in tests.

type Button = { text: string; onPress?(): void };

/** Answers the next questions with these buttons, in turn; every alert stays recorded. */
export function answerAlerts(alert: jest.Mock, ...buttons: string[]): void {
  alert.mockImplementation((_title: string, _message: string, options?: Button[]) => {
    if (!options) return;
    const text = buttons.shift();
    options.find((o) => o.text === text)?.onPress?.();
  });
}

/** The titles of the alerts shown so far. */
export const alertTitles = (alert: jest.Mock): string[] =>
  alert.mock.calls.map((c: unknown[]) => String(c[0]));
