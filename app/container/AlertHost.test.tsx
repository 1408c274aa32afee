/*
 * Drives the in-app alert dialog through the calls the app itself makes: alerts are queued inside
 * act, found by their text, and answered by presses whose callbacks push into an array. The alert
 * queue is module state shared by these tests, so each test answers the alerts it raised and lifts
 * the hold it set; one left behind would show first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { holdAlerts, pendingAlerts } from '../alert/alertQueue';
import { AlertHost } from './AlertHost';
import { showAlert, showPrompt } from '../alert/alertService.web';
import { loadOnDemand } from '../../components/lazy/onDemand';

// The dialog is loaded on demand; loaded here first, it shows within the waits below.
beforeAll(() => loadOnDemand(), 30000);

function renderHost() {
  return render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

test('shows a titled message with its buttons, one alert at a time', async () => {
  renderHost();
  const pressed: string[] = [];
  act(() => {
    showAlert('Error saving document', 'The server refused it', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Keep', onPress: () => pressed.push('keep') },
    ]);
    showAlert('Second');
  });
  // The dialog loads with the first alert.
  expect(await screen.findByText('Error saving document')).toBeTruthy();
  expect(screen.getByText('The server refused it')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  // The press takes the alert off the queue before its callback runs, all synchronously, so the
  // next alert is read below without waiting.
  fireEvent.press(screen.getByText('Keep'));
  expect(pressed).toEqual(['keep']);
  // The next alert follows, with the default OK button.
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(pendingAlerts()).toHaveLength(0);
});

test('a prompt hands the typed text to the pressed button', async () => {
  renderHost();
  const answers: (string | undefined)[] = [];
  act(() => {
    showPrompt(
      'Order Number',
      'Enter the order number',
      [{ text: 'Save', onPress: (v) => answers.push(v) }],
      {
        defaultValue: 'PO-',
      },
    );
  });
  // The event carries the whole text of the field, so it replaces the default 'PO-' instead of
  // adding to it.
  fireEvent.changeText(await screen.findByTestId('alertPromptInput'), 'PO-77');
  fireEvent.press(screen.getByText('Save'));
  expect(answers).toEqual(['PO-77']);
});

test("while the app is locked only the lock screen's alerts show; the others follow the unlock", async () => {
  renderHost();
  const answers: (string | undefined)[] = [];
  act(() =>
    showPrompt('Order Number', undefined, [{ text: 'Save', onPress: (v) => answers.push(v) }]),
  );
  fireEvent.changeText(await screen.findByTestId('alertPromptInput'), 'PO-9');
  // The lock comes while the prompt is open: it is hidden with its text, not dropped.
  act(() => {
    holdAlerts(true);
    showAlert('Customer saved');
  });
  expect(screen.queryByText('Order Number')).toBeNull();
  expect(screen.queryByText('Customer saved')).toBeNull();
  act(() => showAlert('Invalid Password', undefined, undefined, { overLock: true }));
  fireEvent.press(await screen.findByText('OK'));
  expect(screen.queryByText('Invalid Password')).toBeNull();

  act(() => holdAlerts(false));
  // The prompt was queued before 'Customer saved', so it comes back first. It has no default
  // value: had its typed text been lost, Save would answer '' instead of 'PO-9'.
  expect(screen.getByText('Order Number')).toBeTruthy();
  fireEvent.press(screen.getByText('Save'));
  expect(answers).toEqual(['PO-9']);
  // This OK belongs to 'Customer saved', which moved up when the prompt was answered.
  fireEvent.press(screen.getByText('OK'));
  expect(pendingAlerts()).toHaveLength(0);
});
