import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { Colors } from '../app/colors';
import type { RootState } from '../app/store/store';
import { authenticate, isSupported } from './security/biometrics';
import {
  needsServerLogin,
  SERVER_LOGIN_REQUIRED,
  unlockByPassword,
  unlockByPin,
} from './security/unlock';
import { readAttempts } from './security/unlockAttempts';
import { PIN_LENGTH, SECURITYTYPE_PINFINGERPRINT } from './securityConstants';

/**
 * Lock screen: the PIN, the Norlith password behind FORGOT, or with that option the biometric
 * prompt. When the PIN cannot be read or too many tries failed, only a server login is offered.
 */
export function NorlithPinEntry({ onAuthenticated }: { onAuthenticated: () => void }) {
  const security = useSelector((state: RootState) => state.securitySettings);
  const login = useSelector((state: RootState) => state.loginState);
  const online = useSelector((state: RootState) => !!state.network.isConnected);
  const [typed, setTyped] = useState('');
  const [password, setPassword] = useState('');
  const [forgot, setForgot] = useState(false);
  const [serverOnly, setServerOnly] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const allowBiometrics = security.selectedOption === SECURITYTYPE_PINFINGERPRINT;

  useEffect(() => {
    void readAttempts().then((attempts) => {
      if (!needsServerLogin(security.PinNumber, attempts)) return;
      setServerOnly(true);
      setMessage(SERVER_LOGIN_REQUIRED);
    });
  }, [security.PinNumber]);

  const promptBiometrics = useCallback(async () => {
    try {
      if (await authenticate()) onAuthenticated();
    } catch (error) {
      setMessage(error instanceof Error ? error.message : String(error));
    }
  }, [onAuthenticated]);

  useEffect(() => {
    if (!allowBiometrics) return;
    void isSupported().then((check) => {
      if (check.Message === '') void promptBiometrics();
    });
  }, [allowBiometrics, promptBiometrics]);

  const run = async (check: () => Promise<{ ok: boolean; message?: string }>) => {
    setBusy(true);
    const answer = await check().catch((e: unknown) => ({ ok: false, message: String(e) }));
    setBusy(false);
    if (answer.ok) return onAuthenticated();
    setTyped('');
    setPassword('');
    setMessage(answer.message ?? '');
    if (answer.message === SERVER_LOGIN_REQUIRED) setServerOnly(true);
  };

  const checkPin = () => run(() => unlockByPin(typed, security.PinNumber));
  const checkPassword = () =>
    run(() => unlockByPassword(password, { online, login, storedPin: security.PinNumber }));
  const showPassword = forgot || serverOnly;

  return (
    <View style={styles.page} testID="pinEntry">
      <Text style={styles.title}>{showPassword ? 'Enter your Norlith password' : 'Enter PIN'}</Text>
      {showPassword ? (
        <TextInput
          testID="forgotPasswordInput"
          value={password}
          onChangeText={(text) => {
            setMessage(serverOnly ? SERVER_LOGIN_REQUIRED : '');
            setPassword(text);
          }}
          secureTextEntry
          style={styles.password}
        />
      ) : (
        <TextInput
          testID="pinInput"
          value={typed}
          onChangeText={(text) => {
            setMessage('');
            setTyped(text.replace(/\D/g, '').slice(0, PIN_LENGTH));
          }}
          keyboardType="number-pad"
          secureTextEntry
          style={styles.input}
        />
      )}
      <HelperText type="error" visible={message !== ''} style={styles.message}>
        {message}
      </HelperText>
      <Button mode="contained" disabled={busy} onPress={showPassword ? checkPassword : checkPin}>
        {showPassword ? 'Log In' : 'Unlock'}
      </Button>
      {!serverOnly && (
        <Button textColor="white" disabled={busy} onPress={() => setForgot(!forgot)}>
          {forgot ? 'PIN' : 'FORGOT'}
        </Button>
      )}
      {allowBiometrics && !serverOnly && (
        <Button textColor="white" icon="fingerprint" onPress={() => void promptBiometrics()}>
          Biometrics
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  title: { color: 'white', fontSize: 20, marginBottom: 16 },
  input: { width: 200, textAlign: 'center' },
  password: { width: 260, height: 50 },
  message: { color: 'white', textAlign: 'center' },
});

export default NorlithPinEntry;
