/*
 * Decides how a locked app may be opened and reports success through onAuthenticated. On mount it
 * reads the count of failed tries and, together with the stored PIN, turns it into serverOnly,
 * which picks either the keypad or the server login. The two check functions pass what was typed
 * to the unlock functions and translate the answer for the component that asked. Either of them
 * can switch the screen to the server login when the answer demands it; only a changed PIN makes
 * the decision be taken afresh.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../app/state/rootState';
import { NorlithLogoPage } from '../components/branding/NorlithLogoPage';
import { keepServerLogin } from './security/keepServerLogin';
import { PinEntry } from './security/PinEntry';
import {
  INCORRECT_PIN,
  needsServerLogin,
  SERVER_LOGIN_REQUIRED,
  unlockByPassword,
  unlockByPin,
  type UnlockAnswer,
} from './security/unlock';
import { readAttempts } from './security/unlockAttempts';
import { SECURITYTYPE_PINFINGERPRINT } from './securityConstants';

/**
 * Lock screen: the PIN keypad, the Norlith password behind FORGOT, or with that option the
 * biometric prompt. When the PIN cannot be read or too many tries failed, only a server login
 * is offered.
 */
export function NorlithPinEntry({ onAuthenticated }: { onAuthenticated: () => void }) {
  const security = useSelector((state: RootState) => state.securitySettings);
  const login = useSelector((state: RootState) => state.loginState);
  const online = useSelector((state: RootState) => !!state.network.isConnected);
  const dispatch = useDispatch<AppDispatch>();
  const [currentPin, setCurrentPin] = useState('');
  // Null means the failed tries have not been read yet. The page shows as loading meanwhile, so
  // the user is not offered a keypad that may no longer be allowed.
  const [serverOnly, setServerOnly] = useState<boolean | null>(null);

  // Runs again when the stored PIN changes. The cleanup clears the flag, so a slow read that
  // belongs to an earlier PIN or to an unmounted screen can't overwrite the current decision.
  useEffect(() => {
    let live = true;
    void readAttempts().then((attempts) => {
      if (live) setServerOnly(needsServerLogin(security.PinNumber, attempts));
    });
    return () => {
      live = false;
    };
  }, [security.PinNumber]);

  /** The password check of FORGOT and of the server login; keeps the token it was given. */
  const checkPassword = async (typed: string) => {
    // The password check gets the connection state, the login and the stored PIN, and its success
    // may come with or without a token. Only a token that was really given is dispatched, together
    // with the typed password; otherwise the session in the store is left as it is.
    const answer = await unlockByPassword(typed, { online, login, storedPin: security.PinNumber });
    if (answer.ok && answer.tokenInfo) dispatch(keepServerLogin(answer.tokenInfo, typed));
    if (!answer.ok && answer.message === SERVER_LOGIN_REQUIRED) setServerOnly(true);
    // The token stays here: the caller learns only whether the check passed and, if not, the
    // message to show.
    return answer.ok ? { ok: true } : { ok: false, message: answer.message };
  };

  // The result has three forms: true unlocks, false stands for a plain wrong PIN, and a text is
  // any other failure, to be shown as it is. Returning the INCORRECT_PIN text itself would lose
  // that distinction for PinEntry.
  const checkPin = async (pin: string): Promise<boolean | string> => {
    const answer: UnlockAnswer = await unlockByPin(pin, security.PinNumber);
    if (answer.ok) return true;
    // Setting this replaces the keypad with the server login on the next render, so no further PIN
    // can be typed.
    if (answer.message === SERVER_LOGIN_REQUIRED) setServerOnly(true);
    return answer.message === INCORRECT_PIN ? false : answer.message;
  };

  return (
    <NorlithLogoPage
      loading={serverOnly === null}
      onRenderContent={() =>
        serverOnly ? (
          <ServerLogin check={checkPassword} onAuthenticated={onAuthenticated} />
        ) : (
          <View style={styles.keypad} testID="pinEntry">
            <PinEntry
              value={currentPin}
              onChangeValue={setCurrentPin}
              allowFingerPrints={security.selectedOption === SECURITYTYPE_PINFINGERPRINT}
              onValidatePin={checkPin}
              onValidatePassword={checkPassword}
              onAuthenticated={(ok) => ok && onAuthenticated()}
              showForgotButton
              keyboardEntry
              buttonStyle={styles.white}
              headerTextStyle={styles.white}
              backspaceTintColor="white"
            />
          </View>
        )
      }
    />
  );
}

/** The only way in once the local unlock has ended: the password, checked by the server. */
function ServerLogin(props: {
  check: (typed: string) => Promise<{ ok: boolean; message?: string }>;
  onAuthenticated: () => void;
}) {
  const [password, setPassword] = useState('');
  // Starts with the reason instead of an empty text, so the user sees at once why the keypad is
  // missing.
  const [message, setMessage] = useState(SERVER_LOGIN_REQUIRED);
  const [busy, setBusy] = useState(false);
  // Clears the typed password after each answer, right or wrong, and before onAuthenticated is
  // called. A refusal without a message falls back to the opening text, so the error line is never
  // blank.
  const submit = async () => {
    setBusy(true);
    const answer = await props.check(password);
    setBusy(false);
    setPassword('');
    if (answer.ok) props.onAuthenticated();
    else setMessage(answer.message || SERVER_LOGIN_REQUIRED);
  };
  return (
    <View style={styles.server} testID="pinEntry">
      <Text style={styles.title}>Enter your Norlith password</Text>
      <TextInput
        testID="serverLoginPassword"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoFocus
        onSubmitEditing={() => void submit()}
        style={styles.password}
      />
      <HelperText type="error" visible={message !== ''} style={styles.message}>
        {message}
      </HelperText>
      <Button mode="contained" disabled={busy} onPress={() => void submit()}>
        Log In
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  keypad: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  white: { color: 'white' },
  server: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 20, marginBottom: 16 },
  password: { width: 260, height: 50 },
  message: { color: 'white', textAlign: 'center' },
});

export default NorlithPinEntry;
