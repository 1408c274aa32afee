/*
 * Renders the connection fields with a fixed record and checks what the read-only and editable
 * forms show, which key a typed text is reported under, and which scanned texts are accepted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { config } from '../../app/config';
import { getQRCodeValue } from './appLink';
import { LoginFields } from './LoginFields';
import { QRCodeScannerDialog } from './QRCodeScannerDialog';

// Jest lifts this call above the imports, so the scanner dialog gets a camera that draws nothing
// and reports itself as unavailable.
jest.mock('expo-camera', () => ({
  CameraView: Object.assign(() => null, { isAvailableAsync: async () => false }),
}));

const record = {
  Username: 'demo',
  Password: 'secret',
  URL: 'https://erp.example.com',
  AuthPort: 6569,
  Port: 443,
  ClientID: 'C',
  ServiceRoot: '/Orvane',
  Company: 'D&E',
};

function form(editable: boolean) {
  const onChange = jest.fn();
  const onProvision = jest.fn();
  render(
    <PaperProvider>
      <LoginFields
        editable={editable}
        loginInfo={record}
        onChange={onChange}
        onProvision={onProvision}
      />
    </PaperProvider>,
  );
  // The spies are returned so that a test can check what the form reported to its owner.
  return { onChange, onProvision };
}

test('read-only: no scan button, reveal toggle, section header or client id; Share shows the link', () => {
  form(false);
  for (const id of ['QRCodeEntry', 'ShowPassword', 'CollapseFields', 'ClientID']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  expect(screen.getByTestId('Host').props.value).toBe('https://erp.example.com');
  fireEvent.press(screen.getByTestId('ShareAcountDetails'));
  expect(screen.getByText('Share Account Details')).toBeTruthy();
  expect(screen.getByTestId('QRCodeValue').props.accessibilityLabel).toBe(getQRCodeValue(record));
  // The shared link must carry neither the password nor the user name of the record.
  expect(getQRCodeValue(record)).not.toMatch(/secret|demo/);
});

test('editable: a typed host goes to the owner under the key "Host"', () => {
  const { onChange } = form(true);
  // The editable form starts with its server section folded, so it is opened before typing.
  fireEvent.press(screen.getByTestId('CollapseFields'));
  fireEvent.changeText(screen.getByTestId('Host'), 'https://other.example.com');
  expect(onChange).toHaveBeenCalledWith('Host', 'https://other.example.com');
});

// The accepted link is in capitals, so letter case must not matter. The refused ones have another
// host, no connection key, or a user part before the host.
test.each([
  [config.salesLink.toUpperCase() + '?host=x', true],
  ['https://other.example/app?host=x', false],
  [config.salesLink + '?utm_source=mail', false],
  [config.salesLink.replace('https://', 'https://x@') + '?host=x', false],
])('a scanned %j is accepted: %s', async (text, accepted) => {
  const { onProvision } = form(true);
  fireEvent.press(screen.getByTestId('QRCodeEntry'));
  const scanner = await screen.findByText('Scan Login Details');
  expect(scanner).toBeTruthy();
  let answer = false;
  act(() => {
    // Calls the dialog's callback directly, as the mocked camera can't scan; act applies the state
    // changes it causes.
    answer = screen.UNSAFE_getByType(QRCodeScannerDialog).props.onScanned(text);
  });
  expect(answer).toBe(accepted);
  expect(onProvision).toHaveBeenCalledTimes(accepted ? 1 : 0);
  // The scanner closes on an accepted code and stays open on a refused one.
  expect(screen.queryByText('Scan Login Details') === null).toBe(accepted);
});
