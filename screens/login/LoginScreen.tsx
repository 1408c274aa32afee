/*
 * Connects the login form to the store and runs the login started from the header button. The
 * record is validated first; with a company in it, login follows directly. Without one, the
 * company list is fetched, and either a code is chosen from it or CompanySelector opens with the
 * list and its tokens. Errors thrown while choosing a company appear as an alert, while those held
 * in the store appear in the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../../app/alert';
import { Colors } from '../../app/colors';
import { AUTH_PENDING } from '../../app/constants';
import type { AuthStackParams } from './authStackParams';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import type { RootState } from '../../app/state/rootState';
import { login } from '../../server/actions/loginActions';
import { changeLoginField } from '../../server/actions/loginFormActions';
import { provisionFromLink } from '../../server/actions/provisionFromLink';
import { errorMessage, type LoginInfo } from '../../server/types';
import { fetchCompanyChoice, loginToCompany } from './actions/companyStep';
import { validateLoginInfo } from './actions/validateLoginInfo';
import { chooseCompanyCode } from './chooseCompany';
import { HeaderButtons, NavHelpButton, NavLoginButton } from './headerButtons';
import { LoginFields } from './LoginFields';
import { NorlithGradient } from '../../components/branding/NorlithGradient';

type Props = NativeStackScreenProps<AuthStackParams, 'Login'>;

/** The login form: validates, finds the company when none was typed, and logs in. */
export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that doLogin can read the state at the moment of the press.
  const store = useStore<RootState>();
  const loginState = useAppSelector((state) => state.loginState);
  const { authenticationStatus, authenticationError } = useAppSelector((state) => state.auth);
  // State that draws the spinner during the company step; the ref below blocks a second start at
  // once, without waiting for a render.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // A provisioned system is shown with its server fields open before anyone logs in.
  const expanded = route.params?.provisioning === true || loginState.Provisioning;

  // Used when the record has no company. The tokens fetched with the list are used for the company
  // login, so the user is not authenticated twice.
  const selectCompany = useCallback(
    async (record: LoginInfo) => {
      setBusy(true);
      try {
        const { tokenInfo, companyList } = await dispatch(fetchCompanyChoice(record));
        const code = chooseCompanyCode(companyList);
        // An empty code means the choice is left to the user. CompanySelector then holds the
        // tokens and revokes them if it is left without a login; the direct login opens no such
        // screen, so it passes revokeOnFailure.
        if (code === '') {
          navigation.navigate('CompanySelector', { loginInfo: record, tokenInfo, companyList });
        } else {
          await dispatch(loginToCompany(record, code, tokenInfo, { revokeOnFailure: true }));
        }
      } catch (e) {
        showAlert('Authentication Error', errorMessage(e));
      } finally {
        // Also runs after navigating to CompanySelector, so the form is visible again when the
        // user comes back.
        setBusy(false);
      }
    },
    [dispatch, navigation],
  );

  // Reads the form from the store rather than from the render, so typing does not create a new
  // callback and the header button is not set again on each keystroke.
  const doLogin = useCallback(async () => {
    // A press while a login or a company selection runs is ignored.
    if (running.current || store.getState().auth.authenticationStatus === AUTH_PENDING) return;
    running.current = true;
    try {
      const record = dispatch(validateLoginInfo({ ...store.getState().loginState }));
      // Without a valid record nothing is sent, and the finally block still frees the form for the
      // next press.
      if (!record) return;
      // Both branches are awaited, so running stays set until the whole login has ended; otherwise
      // a second press could start another one meanwhile.
      if (record.Company === '') await selectCompany(record);
      else await dispatch(login(record));
    } finally {
      running.current = false;
    }
  }, [dispatch, selectCompany, store]);

  // A layout effect, so the buttons are in the header before the screen is painted. It runs again
  // only when navigation or doLogin changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons>
          <NavHelpButton navigation={navigation} />
          <NavLoginButton onPress={() => void doLogin()} />
        </HeaderButtons>
      ),
    });
  }, [navigation, doLogin]);

  // Covers the company step as well as a login under way in the store. While true, the form is
  // transparent and takes no touches beneath the spinner.
  const spinning = busy || authenticationStatus === AUTH_PENDING;
  return (
    <View style={styles.page} testID="LoginScreen">
      <NorlithGradient
        contents={() => (
          <View style={styles.columns}>
            <View style={styles.middle}>
              {/* The form stays mounted while a login runs: a failed attempt finds it as the
                  user left it (the server section open, the password shown or masked). */}
              <View
                style={[styles.fill, spinning ? styles.hidden : null]}
                pointerEvents={spinning ? 'none' : 'auto'}
                aria-hidden={spinning}
              >
                <LoginFields
                  editable
                  expanded={expanded}
                  loginInfo={loginState}
                  validationError={authenticationError || loginState.Validation.validationError}
                  onChange={(field, text) => dispatch(changeLoginField(field, text))}
                  onProvision={(link) => void dispatch(provisionFromLink(link))}
                />
              </View>
              {spinning ? (
                <View style={styles.busy}>
                  <ActivityIndicator
                    accessibilityLabel="Loading"
                    size={100}
                    color={Colors.PRIMARY_LIGHTTEXT}
                    testID="loginBusy"
                  />
                </View>
              ) : null}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The busy layer is positioned absolutely over the form, so showing it does not move the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The form takes the phone's width, less a margin, and stays readable on a tablet.
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16 },
  middle: { flex: 1, maxWidth: 480, justifyContent: 'center' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoginScreen;
