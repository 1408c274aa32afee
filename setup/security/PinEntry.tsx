/*
 * Collects a PIN digit by digit and reports success through onAuthenticated, whether it came from
 * the PIN, the password prompt or biometrics. The parent owns the entry: each key computes the new
 * text, notes it in a ref and passes it up, and the dots are drawn from the value that comes back.
 * A full row is checked after a short delay, and a refusal turns the header red and empties the
 * row. Callbacks needed after a wait are mostly read from a ref to the latest props, because the
 * parent may have rendered again by then.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  InteractionManager,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { showAlert } from '../../app/alert';
import { NorlithText } from '../../components/branding/NorlithText';
import { ICON_BACKSPACE, ICON_FINGERPRINT } from '../../components/icons';
import { PIN_LENGTH } from '../securityConstants';
import { authenticate, isSupported } from './biometrics';
import { ForgotPasswordDialog, type PasswordCheck } from './ForgotPasswordDialog';
import { usePinKeys } from './pinKeys';

/** A complete entry is right (true), wrong (false), or refused with a message of its own. */
export type PinCheck = (pin: string) => boolean | string | Promise<boolean | string>;

export interface PinEntryProps {
  /**
   * Owned by the parent, which must pass back what onChangeValue gave it; a missing value counts
   * as an empty row.
   */
  value?: string;
  /**
   * A returned promise is awaited before the delay of the check starts.
   */
  onChangeValue: (text: string) => unknown;
  allowFingerPrints: boolean;
  /** Called with true once a way in succeeded; after a PIN check, with the PIN checked. */
  onAuthenticated: (ok: boolean, pin?: string) => void;
  /**
   * Throwing or rejecting counts as a refusal too, with the error's message as the text shown.
   */
  onValidatePin: PinCheck;
  /** Checks the password typed after "FORGOT"; needed with `showForgotButton`. */
  onValidatePassword?: PasswordCheck;
  /**
   * Applied to the dots and the FORGOT label as well as to the digits.
   */
  buttonStyle?: StyleProp<TextStyle>;
  entryRowStyle?: StyleProp<ViewStyle>;
  /**
   * Left out while an error shows, so that it cannot override the red.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  backspaceTintColor?: string;
  buttonOutlineColor?: string;
  showForgotButton?: boolean;
  /**
   * An empty string is treated like a missing one and gives INCORRECT_PIN_TEXT.
   */
  incorrectPinMessage?: string;
  /** Takes the focus and the digits typed on a keyboard (the lock screen). */
  keyboardEntry?: boolean;
}

export const ENTER_PIN = 'Enter Pin Number';
export const INCORRECT_PIN_TEXT = 'Incorrect Pin';
/** Time between the last digit and the check of the entry. */
export const CHECK_DELAY_MS = 300;

/** The dots of an entry: one filled per digit, one open per place left. */
export const pinDots = (length: number) =>
  ' ● '.repeat(Math.min(length, PIN_LENGTH)) + ' ○ '.repeat(Math.max(0, PIN_LENGTH - length));

// The lock screen's own alerts show while the app is locked.
const LOCK = { overLock: true };

/**
 * The 0 is not here because it shares the last row with backspace and the FORGOT or blank key.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The numeric keypad that collects a PIN, with "FORGOT" and biometric unlock when offered. */
export function PinEntry(props: PinEntryProps) {
  const {
    value = '',
    onChangeValue,
    onAuthenticated,
    onValidatePin,
    allowFingerPrints,
    backspaceTintColor = 'gray',
    buttonOutlineColor = 'white',
  } = props;
  const [forgot, setForgot] = useState(false);
  const [fingerprintSupported, setFingerprintSupported] = useState(false);
  // The opening text stays until the first key; digits, the blank key and backspace all clear the
  // message.
  const [header, setHeader] = useState({ msg: ENTER_PIN, error: false });
  const [rowHeight, setRowHeight] = useState(0);
  // Runs ahead of value: a second key pressed before the parent has rendered again still appends
  // to the newest text. The effect below brings it back in line when the parent changes the value
  // itself, for example to clear it.
  const entry = useRef(value);
  useEffect(() => {
    entry.current = value;
  }, [value]);
  const latest = useRef(props);
  // Has no dependency list on purpose, so the ref is refreshed after each render and delayed code
  // does not call an outdated callback.
  useEffect(() => {
    latest.current = props;
  });
  const root = useRef<View>(null);

  const change = async (text: string) => {
    // Set before the parent is told, since the next key reads this ref and not the value prop.
    entry.current = text;
    await onChangeValue(text);
  };

  // Takes the PIN as an argument, so it judges the text that was complete when the check was
  // scheduled. Only an answer of exactly true lets the user in; a string is a refusal even though
  // it is truthy.
  const check = async (pin: string) => {
    let answer: boolean | string;
    try {
      answer = await onValidatePin(pin);
    } catch (e) {
      answer = e instanceof Error ? e.message : String(e);
    }
    if (answer === true) return latest.current.onAuthenticated(true, pin);
    const wrong = latest.current.incorrectPinMessage || INCORRECT_PIN_TEXT;
    // A text from the check comes first, then the parent's message, then the default. An empty
    // string, such as the message of an Error made without one, also falls through to the last
    // two.
    setHeader({ msg: typeof answer === 'string' && answer !== '' ? answer : wrong, error: true });
    await change('');
  };

  const pressDigit = async (digit: string) => {
    // A full row takes no more digits, which covers the time while its check is pending.
    if (entry.current.length >= PIN_LENGTH) return;
    const next = entry.current + digit;
    setHeader({ msg: '', error: false });
    await change(next);
    // With a PIN_LENGTH of 5, as the tests expect, pressing 0 after 2468 makes 24680 and schedules
    // the check. The delay lets the last dot appear before the row can be emptied.
    if (digit !== '' && next.length === PIN_LENGTH)
      setTimeout(() => void check(next), CHECK_DELAY_MS);
  };

  const backspace = () => {
    setHeader({ msg: '', error: false });
    void change(entry.current.slice(0, -1));
  };

  // Switched off while the password prompt is open, so that keys typed there do not land in the
  // PIN. Any key other than Backspace is appended as it comes, so the hook must report digits
  // only.
  usePinKeys(root, props.keyboardEntry === true && !forgot, (key) =>
    key === 'Backspace' ? backspace() : void pressDigit(key),
  );

  // A false answer changes nothing here and leaves the keypad as the way in; an exception is shown
  // as an alert above the lock.
  const prompt = async () => {
    try {
      if (await authenticate()) latest.current.onAuthenticated(true);
    } catch (e) {
      showAlert('TouchID Error', e instanceof Error ? e.message : String(e), undefined, LOCK);
    }
  };

  // Waits for running animations and touches to finish before asking the sensor. The live flag
  // drops an answer that arrives after unmounting or after the option was turned off, and cancel
  // stops a task that has not begun. A message from the check is shown and ends the attempt,
  // without key or prompt.
  useEffect(() => {
    if (!allowFingerPrints) return;
    let live = true;
    const task = InteractionManager.runAfterInteractions(async () => {
      const result = await isSupported();
      if (!live) return;
      if (result.Message !== '') {
        showAlert('Fingerprint Status Error', result.Message, undefined, LOCK);
        return;
      }
      setFingerprintSupported(result.Supported);
      void prompt();
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, [allowFingerPrints]);

  // Uses 64 until the first row has been measured. A row 75 high then gives keys of 63, and a
  // radius of half that makes them round.
  const size = rowHeight > 12 ? rowHeight - 12 : 64;
  const key = { width: size, height: size, borderRadius: size / 2 };
  const digitKey = (digit: string) => (
    <Pressable
      key={digit}
      testID={'pinKey' + digit}
      accessibilityLabel={digit}
      accessibilityRole="button"
      onPress={() => void pressDigit(digit)}
      style={[styles.key, key, { borderColor: buttonOutlineColor }]}
    >
      <NorlithText style={[styles.digit, props.buttonStyle]}>{digit}</NorlithText>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="pinKeypad" ref={root} tabIndex={-1}>
      <ForgotPasswordDialog
        visible={forgot}
        onCancel={() => setForgot(false)}
        onValidatePassword={props.onValidatePassword}
        onAccepted={() => {
          // Closes the prompt before reporting, and passes no PIN because a password was proven,
          // not a PIN.
          setForgot(false);
          onAuthenticated(true);
        }}
      />
      <Text
        testID="pinHeader"
        allowFontScaling={false}
        style={[styles.header, header.error ? styles.error : props.headerTextStyle]}
      >
        {header.msg}
      </Text>
      <View style={[styles.dotsRow, props.entryRowStyle]}>
        <Text
          testID="pinDots"
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.dots, props.buttonStyle]}
        >
          {pinDots(value.length)}
        </Text>
      </View>
      <View style={styles.pad}>
        {ROWS.map((row, index) => (
          <View
            key={row[0]}
            style={styles.row}
            onLayout={index === 0 ? (e) => setRowHeight(e.nativeEvent.layout.height) : undefined}
          >
            {row.map(digitKey)}
          </View>
        ))}
        <View style={styles.row}>
          {props.showForgotButton ? (
            <Pressable
              testID="pinKeyForgot"
              accessibilityRole="button"
              onPress={() => setForgot(true)}
              style={[styles.key, styles.plain, key]}
            >
              <NorlithText style={[styles.forgot, props.buttonStyle]}>FORGOT</NorlithText>
            </Pressable>
          ) : (
            <Pressable
              testID="pinKeyBlank"
              onPress={() => void pressDigit('')}
              style={[styles.key, styles.plain, key]}
            />
          )}
          {digitKey('0')}
          <Pressable
            testID="pinKeyBackspace"
            accessibilityLabel="Backspace"
            accessibilityRole="button"
            onPress={backspace}
            style={[styles.key, styles.plain, key]}
          >
            <Image source={ICON_BACKSPACE} style={{ tintColor: backspaceTintColor }} />
          </Pressable>
        </View>
      </View>
      {allowFingerPrints && fingerprintSupported && (
        <Pressable
          testID="btnFingerprint"
          accessibilityLabel="Biometrics"
          accessibilityRole="button"
          onPress={() => void prompt()}
          style={styles.fingerprint}
        >
          <Image source={ICON_FINGERPRINT} style={styles.fingerprintIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The pad has a fixed height shared equally by its four rows, and the height measured on the first
 * row sets the size of all keys.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  header: { fontSize: 20, fontWeight: '500', minHeight: 28, textAlign: 'center' },
  error: { color: 'red' },
  dotsRow: { width: 300, alignItems: 'center', marginVertical: 10 },
  dots: { fontSize: 30, fontWeight: '200' },
  pad: { width: 300, height: 300 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  key: {
    margin: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderWidth: 0 },
  digit: { fontSize: 20 },
  forgot: { fontSize: 12 },
  fingerprint: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#607D8B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  fingerprintIcon: { tintColor: 'white' },
});
