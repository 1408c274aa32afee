/*
 * Shows a login record as a form and reports edits to its owner by field key; the record itself is
 * never changed here. Kept locally are the password mask, the folding of the server section and
 * which dialog is open, the first two also being remembered for a later editable form. A scanned
 * code is checked here and then handed to the owner as a link. Read-only use hides the editing
 * controls, keeps the server section open and offers a Share button that shows the record as a QR
 * code.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from '../../components/views/KeyboardAwareScrollView';
import { Button } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { LOGIN_URL_EXAMPLE } from '../../app/constants';
import { hasProvisioningKeys } from '../../app/utils/links';
import { NorlithText } from '../../components/branding/NorlithText';
import { FoldingView } from '../../components/views/FoldingView';
import { IconButton } from '../../components/icon/IconButton';
import { NorlithIcon } from '../../components/icon/NorlithIcon';
import {
  ICON_COLLAPSE,
  ICON_PASSWORD_HIDE,
  ICON_PASSWORD_REVEAL,
  ICON_QRCODE_SCANNER,
} from '../../components/icons';
import type { LoginInfo } from '../../server/types';
import { getQRCodeValue, isAccountLink } from './appLink';
import { LoginInput } from './LoginInput';
import { ErrorLine } from './ErrorLine';
import { loginFormMemory, rememberLoginForm } from './formMemory';
import { QRCodeDialog } from './QRCodeDialog';
import { QRCodeScannerDialog } from './QRCodeScannerDialog';
import { LOGIN_LIMITS } from '../../server/loginLimits';

export interface LoginFieldsProps {
  /**
   * BaseURL may be absent, so a form state that has not worked it out yet can be shown as well.
   */
  loginInfo: Omit<LoginInfo, 'BaseURL'> & { BaseURL?: string };
  editable: boolean;
  validationError?: string;
  /**
   * Optional because a read-only form has no edits to report; field is one of the keys in FIELDS.
   */
  onChange?: (field: string, text: string) => void;
  onProvision?: (link: string) => void;
  /** Opens the server section (a provisioned system is shown before a login). */
  expanded?: boolean;
}

/**
 * Keys in the order in which the keyboard's next key visits the fields, so it must match the
 * layout below. They are also the names passed to onChange: the host field reports 'Host' although
 * its value is read from info.URL.
 */
const FIELDS = [
  'Username',
  'Password',
  'Host',
  'ServiceRoot',
  'Company',
  'AuthPort',
  'Port',
  'ClientID',
];

/** The connection fields of a login: editable on the login screen, read-only for sharing. */
export function LoginFields(props: LoginFieldsProps) {
  const { loginInfo: info, editable } = props;
  const [scannerVisible, setScannerVisible] = useState(false);
  // A read-only form gets an empty memory and so falls back to the defaults, whatever the login
  // form was left showing.
  const memory = editable ? loginFormMemory : {};
  const [maskPassword, setMask] = useState(memory.maskPassword ?? true);
  // An editable form with expanded true starts open; otherwise it takes the remembered choice, or
  // starts folded when there is none. A read-only form yields false here, so it is open.
  const [collapsed, setCollapsedState] = useState(
    editable && (props.expanded === true ? false : (memory.collapsed ?? true)),
  );
  // Only the editable form records its choice, so viewing an account for sharing does not alter
  // how the login form opens next time.
  const setMaskPassword = (next: boolean) => {
    if (editable) rememberLoginForm({ maskPassword: next });
    setMask(next);
  };
  const setCollapsed = (next: boolean) => {
    if (editable) rememberLoginForm({ collapsed: next });
    setCollapsedState(next);
  };
  const [shareVisible, setShareVisible] = useState(false);
  // Starts at the value matching the first state, so the arrow does not turn when the form
  // appears. The initialiser function keeps one Animated.Value for the life of the form.
  const [spin] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  // The form's table of field handles, for moving to the next field.
  const [handles] = useState(() => new Map<string, TextInput | null>());
  // Everything that depends on the section being visible uses this flag, which also covers the
  // read-only form.
  const open = !editable || !collapsed;

  // Turns the arrow whenever the section folds or opens, whether by a press, a scan or the
  // expanded prop.
  useEffect(() => {
    Animated.timing(spin, {
      toValue: collapsed ? 0 : 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [collapsed, spin]);
  // Only a change of `expanded` to true opens the section; the user may close it again.
  const [wasExpanded, setWasExpanded] = useState(props.expanded);
  // Compared while rendering, so the section is already open when the change is first drawn. The
  // new value must be recorded first, or the condition would hold again on the next pass and
  // render without end. An expanded that is true from the start is handled by the initial state
  // above.
  if (props.expanded !== wasExpanded) {
    setWasExpanded(props.expanded);
    if (props.expanded === true) setCollapsed(false);
  }
  // The answer tells the scanner dialog whether the code was taken. A refusal changes nothing
  // here, so the dialog stays open for another try; the sales link with only '?utm_source=mail' is
  // refused, with '?host=x' it is accepted.
  const onScannedQRCode = (text: string): boolean => {
    // A code on the sales link without the connection fields provisions nothing.
    if (!isAccountLink(text) || !hasProvisioningKeys(text)) return false;
    setScannerVisible(false);
    // What a code provisions is shown before anyone logs in with it.
    if (collapsed) setCollapsed(false);
    props.onProvision?.(text);
    return true;
  };
  // Builds the submit handler that moves on to the following key: 'Username' at index 0 leads to
  // 'Password' at index 1. From the password the next key is 'Host', which can't take the focus
  // while the section is folded. The last key has no successor, so the lookup finds no handle and
  // nothing is focused.
  const focusAfter = (field: string) => () => {
    const next = FIELDS[FIELDS.indexOf(field) + 1];
    if (next === 'Host' && !open) return;
    handles.get(next)?.focus();
  };
  // Props common to the inputs. They are spread first, so a prop written after them wins: the
  // password turns selectAll off and the client id replaces the return key and its handler.
  const input = (field: string) => ({
    field,
    editable,
    onChange: props.onChange,
    // React passes null when a field goes away, as the client id does in a read-only form;
    // focusAfter then skips the empty entry.
    ref: (handle: TextInput | null) => {
      handles.set(field, handle);
    },
    selectAll: true,
    returnKeyType: 'next' as const,
    onSubmitEditing: focusAfter(field),
  });
  // Folded is 0 and turns the arrow by 180 degrees; open is 1 and leaves it as drawn. Halfway
  // through the animation, 0.5 gives 90 degrees.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });

  return (
    <View style={styles.page} testID="LoginFields">
      <ErrorLine text={props.validationError ?? ''} />
      {editable && collapsed ? <View style={styles.spacer} /> : null}
      <KeyboardAwareScrollView
        bottomOffset={80}
        keyboardShouldPersistTaps="handled"
        disableScrollOnKeyboardHide={!open}
        contentContainerStyle={styles.scroll}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {scannerVisible ? (
            <QRCodeScannerDialog
              onClose={() => setScannerVisible(false)}
              onScanned={onScannedQRCode}
            />
          ) : null}
          <QRCodeDialog
            visible={shareVisible}
            value={shareVisible ? getQRCodeValue(info) : ''}
            title="Share Account Details"
            onOK={() => setShareVisible(false)}
          />
          {editable ? (
            <View style={styles.qr}>
              <IconButton
                icon={ICON_QRCODE_SCANNER}
                testID="QRCodeEntry"
                onPress={() => setScannerVisible(true)}
              />
            </View>
          ) : null}
          <LoginInput
            {...input('Username')}
            label="Username"
            value={info.Username}
            maxLength={LOGIN_LIMITS.Username}
          />
          <View style={styles.row}>
            <View style={editable ? styles.passwordBox : styles.fill}>
              <LoginInput
                {...input('Password')}
                selectAll={false}
                label="Password"
                value={info.Password}
                maxLength={LOGIN_LIMITS.Password}
                secure={!editable || maskPassword}
                returnKeyType={open ? 'next' : 'done'}
                onSubmitEditing={open ? focusAfter('Password') : undefined}
              />
            </View>
            {editable ? (
              <View style={styles.reveal}>
                <NorlithIcon
                  icon={maskPassword ? ICON_PASSWORD_REVEAL : ICON_PASSWORD_HIDE}
                  color={Colors.LINK}
                  testID="ShowPassword"
                  onPress={() => setMaskPassword(!maskPassword)}
                />
              </View>
            ) : null}
          </View>
          {editable ? (
            <Pressable
              style={styles.sectionHeader}
              testID="CollapseFields"
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => setCollapsed(!collapsed)}
            >
              <Animated.View style={{ transform: [{ rotate }] }}>
                <Image source={ICON_COLLAPSE} style={styles.arrow} />
              </Animated.View>
              <NorlithText style={styles.sectionTitle}>Server Information</NorlithText>
            </Pressable>
          ) : null}
          <FoldingView collapsed={!open} testID="serverSection">
            <LoginInput
              {...input('Host')}
              label="Host"
              value={info.URL}
              maxLength={LOGIN_LIMITS.URL}
              keyboardType="url"
              placeholder={'e.g ' + LOGIN_URL_EXAMPLE}
            />
            <View style={styles.row}>
              <LoginInput
                {...input('ServiceRoot')}
                label="Service Root"
                value={info.ServiceRoot}
                maxLength={LOGIN_LIMITS.ServiceRoot}
              />
              <LoginInput
                {...input('Company')}
                label="Company"
                value={info.Company}
                maxLength={LOGIN_LIMITS.Company}
              />
            </View>
            <View style={styles.row}>
              <LoginInput
                {...input('AuthPort')}
                label="OAuth Port"
                value={info.AuthPort}
                maxLength={5}
                keyboardType="numeric"
              />
              <LoginInput
                {...input('Port')}
                label="OData Port"
                value={info.Port}
                maxLength={5}
                keyboardType="numeric"
              />
            </View>
            {editable ? (
              <LoginInput
                {...input('ClientID')}
                label="Client ID"
                value={info.ClientID}
                maxLength={LOGIN_LIMITS.ClientID}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
              />
            ) : (
              <Button
                mode="outlined"
                textColor={Colors.PRIMARY}
                style={styles.share}
                testID="ShareAcountDetails"
                accessibilityLabel="ShareAccountDetails"
                onPress={() => setShareVisible(true)}
              >
                Share
              </Button>
            )}
            <View style={styles.end} />
          </FoldingView>
        </Pressable>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The password and its toggle share the row 0.8 to 0.2; without the toggle, the read-only password
 * takes the full width with fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  spacer: { height: 60 },
  scroll: { flexGrow: 1 },
  qr: { alignSelf: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  passwordBox: { flex: 0.8 },
  reveal: { flex: 0.2, height: 48, justifyContent: 'center' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  arrow: { width: 36, height: 36, tintColor: 'white' },
  sectionTitle: { color: 'white', fontSize: 16 },
  share: { width: 140, alignSelf: 'center', marginTop: 12, borderColor: Colors.PRIMARY },
  end: { height: 60 },
});

export default LoginFields;
