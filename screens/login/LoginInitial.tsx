import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../app/alert';
import { AUTH_PENDING } from '../../app/constants';
import type { AuthStackParams } from './authStackParams';
import { landingDrawn } from '../../components/lazy/landingShown';
import { loadOnDemand } from '../../components/lazy/onDemand';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { errorMessage, type LoginInfo } from '../../server/types';
import {
  BRANCH_REL,
  COMPANY_BLANK,
  demoLoginRecord,
  generateClientInfo,
  PRODUCT_ORVANE,
} from './demoSystem';
import { LoginButton } from './LoginButton';
import { ErrorLine } from './ErrorLine';
import { NorlithLogoPage } from '../../components/branding/NorlithLogoPage';

type Props = NativeStackScreenProps<AuthStackParams, 'LoginInitial'>;
type LoginSteps = Awaited<ReturnType<typeof loadOnDemand>>;

const DEMO_TAPS = 5;

/** The landing screen: the live-system button, the last login error, and the demo login. */
export function LoginInitial({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const provisioning = useAppSelector((state) => state.loginState.Provisioning);
  const validationError = useAppSelector((state) => state.loginState.Validation.validationError);
  const { authenticationStatus, authenticationError } = useAppSelector((state) => state.auth);
  const logoTapCount = useRef(0);
  const running = useRef(false);
  const wasProvisioning = useRef<boolean | null>(null);

  const liveLogin = useCallback(
    () => navigation.push('Login', { provisioning: false }),
    [navigation],
  );
  // Back to the form when it is open already: a provisioned system never stacks a second one.
  const showProvisioned = useCallback(
    () => navigation.popTo('Login', { provisioning: true }),
    [navigation],
  );

  // The code loaded on demand waits for the landing to be painted.
  useEffect(landingDrawn, []);

  // A provisioned system (a link, a QR code, or one left from the last run) opens the form.
  // Deferred a turn: a push made while the stack itself is first set up is lost.
  useEffect(() => {
    const before = wasProvisioning.current;
    wasProvisioning.current = provisioning;
    if (!provisioning || before === true) return;
    const timer = setTimeout(showProvisioned, 0);
    return () => clearTimeout(timer);
  }, [provisioning, showProvisioned]);

  const selectCompany = async (steps: LoginSteps, record: LoginInfo) => {
    try {
      const { tokenInfo, companyList } = await dispatch(steps.fetchCompanyChoice(record));
      navigation.navigate('CompanySelector', {
        loginInfo: record,
        tokenInfo,
        companyList,
        storePassword: false,
      });
    } catch (e) {
      showAlert('Authentication Error', errorMessage(e));
    }
  };

  const demoLogin = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // The login steps bring the server and database layers: loaded when the demo login starts.
      const steps = await loadOnDemand().catch((e: unknown) => {
        showAlert('Authentication Error', errorMessage(e));
        return null;
      });
      if (!steps) return;
      const info = generateClientInfo(BRANCH_REL, PRODUCT_ORVANE, COMPANY_BLANK);
      // The demo password is used for this login only and never stored.
      const record = dispatch(
        steps.validateLoginInfo(demoLoginRecord(info), { storePassword: false }),
      );
      if (!record) return;
      if (record.Company === '') await selectCompany(steps, record);
      else await dispatch(steps.login(record));
    } finally {
      running.current = false;
    }
  };

  const onLogoPress = () => {
    logoTapCount.current += 1;
    if (logoTapCount.current < DEMO_TAPS) return;
    logoTapCount.current = 0;
    void demoLogin();
  };

  const footer = authenticationError || validationError;
  return (
    <View style={styles.page} testID="LoginInitial">
      <NorlithLogoPage
        onPressLogo={onLogoPress}
        loading={authenticationStatus === AUTH_PENDING}
        onRenderContent={() => (
          <View style={styles.columns}>
            <View style={styles.side} />
            <View style={styles.middle}>
              <LoginButton title="Live System" onPress={liveLogin} buttonStyles={styles.button} />
            </View>
            <View style={styles.side} />
          </View>
        )}
        onRenderFooter={() => <ErrorLine text={footer} testID="landingError" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  side: { flex: 0.2 },
  middle: { flex: 0.6, alignItems: 'center' },
  button: { width: 250, height: 50, margin: 15 },
});

export default LoginInitial;
