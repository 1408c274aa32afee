/*
 * Lists the companies handed over in the route params and logs in to the one tapped, reusing the
 * tokens that came with the list. Leaving without a login revokes those tokens first: the header
 * button calls onNavigateBack directly, while other removals are held back by the beforeRemove
 * listener and replayed afterwards. Two refs tell the listener and the button whether a revocation
 * is running or done.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../../app/alert';
import { Colors } from '../../app/colors';
import { AUTH_PENDING } from '../../app/constants';
import type { AuthStackParams } from './authStackParams';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import type { RootState } from '../../app/state/rootState';
import { revokeTokens, waitForRevocations } from '../../server/tokens/revoke';
import type { CompanyEntry, LoginInfo, TokenInfo } from '../../server/types';
import { loginToCompany } from './actions/companyStep';
import { CompanyRow } from './CompanyRow';
import { ErrorLine } from './ErrorLine';
import { NorlithLogoPage } from '../../components/branding/NorlithLogoPage';
import { NavBackButton } from '../../components/header/NavIconButtons';

type Props = NativeStackScreenProps<AuthStackParams, 'CompanySelector'>;

/** The user's companies; a tap logs in to one with the token that read the list. */
export function CompanySelector({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const loginInfo = params.loginInfo as LoginInfo;
  const tokenInfo = (params.tokenInfo ?? {}) as TokenInfo;
  const companyList = (params.companyList ?? []) as CompanyEntry[];
  const { authenticationStatus, authenticationError } = useAppSelector((state) => state.auth);
  const [busy, setBusy] = useState(false);
  // Refs rather than state: the beforeRemove listener keeps the closure it was registered with,
  // and only a ref lets it see the current value.
  const revoked = useRef(false);
  const revoking = useRef(false);

  /**
   * Revokes both tokens at once, showing that it is busy meanwhile (each gives up after its
   * time-out), then leaves; every way back comes here.
   */
  const onNavigateBack = async (leave: () => void) => {
    // A second way back during the revocation is dropped, so the tokens are revoked once and the
    // screen is left once.
    if (revoking.current) return;
    revoking.current = true;
    setBusy(true);
    await revokeTokens(loginInfo, tokenInfo, false);
    await waitForRevocations();
    // Must be set before leave(): leaving fires beforeRemove again, and without the flag the
    // listener would prevent that removal too.
    revoked.current = true;
    leave();
  };

  // Without a dependency list this runs after each render, so the header button holds the newest
  // onNavigateBack.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <NavBackButton onPress={() => void onNavigateBack(navigation.goBack)} />,
    });
  });

  // The hardware back key, the browser's back and gestures take the same path.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // After a login the screen is removed with its tokens in use, so that removal passes
        // without revoking.
        if (revoked.current || store.getState().auth.isLoggedIn) return;
        event.preventDefault();
        void onNavigateBack(() => navigation.dispatch(event.data.action));
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, store],
  );

  const onLogin = async (entry: CompanyEntry) => {
    // A missing code becomes '' and is refused below, while a numeric 0 becomes '0' and is kept.
    const code = String(entry.CompanyCode ?? '');
    if (code === '') {
      showAlert('Login Failure', 'Selected company does not have a company code.');
      return;
    }
    setBusy(true);
    try {
      // Only an explicit false, as the demo login passes, turns storing off; an absent parameter
      // means true.
      const options = { storePassword: params.storePassword !== false };
      const success = await dispatch(loginToCompany(loginInfo, code, tokenInfo, options));
      if (!success) {
        // Read from the store after the dispatch, since authenticationError in this closure dates
        // from the render of the tap.
        showAlert('Login Failure', 'Failed to login. ' + store.getState().auth.authenticationError);
      }
    } finally {
      setBusy(false);
    }
  };

  const pending = authenticationStatus === AUTH_PENDING;
  return (
    <View style={styles.page} testID="CompanySelector">
      <NorlithLogoPage
        loading={pending}
        onRenderContent={() =>
          busy || pending ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size={100}
              color={Colors.PRIMARY_LIGHTTEXT}
            />
          ) : (
            <FlatList
              style={styles.list}
              data={companyList}
              keyExtractor={(entry) => String(entry.CompanyId)}
              renderItem={({ item }) => <CompanyRow entry={item} onPress={() => onLogin(item)} />}
            />
          )
        }
        onRenderFooter={() => <ErrorLine text={authenticationError} testID="companyError" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { alignSelf: 'stretch' },
});

export default CompanySelector;
