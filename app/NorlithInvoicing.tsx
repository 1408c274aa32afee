/*
 * Starts the app in two waits: first for the saved navigation state, then, inside PersistGate, for
 * the saved store. The same loading view covers both. The navigator is mounted after both, inside
 * the store, input, safe-area and paper providers, and from then on its state changes are saved
 * and passed to the focus handling.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperSettings } from '../components/icon/paperIcon';
import { AlertHost } from './container/AlertHost';
import { AppContainer } from './container/AppContainer';
import { InputRoot } from './container/InputRoot';
import { PaperProvider } from './container/paperParts';
import { theme } from './container/theme';
import { documentTitle } from './navigation/documentTitle';
import './navigation/onDemandScreens';
import { wasStartedByLink } from './navigation/initialLink';
import { restoreNavigationState, saveNavigationState } from './navigation/navState';
import { followScreenChange } from './navigation/screenFocus';
import { WithSplashScreen } from './splash/WithSplashScreen';
import { persistor, store } from './store/store';

export const LOADING_TEXT = 'Loading saved data';

/**
 * Shared by the wait for navigation and by PersistGate. It is drawn outside the store and the
 * paper providers on the first wait, so it must not use either.
 */
export function renderLoading() {
  return (
    <View style={styles.loading} testID="loadingSavedData">
      <Text>{LOADING_TEXT}</Text>
    </View>
  );
}

/**
 * Takes the state type from the container's own onStateChange prop; NonNullable is needed because
 * that prop is optional.
 */
type NavState = Parameters<
  NonNullable<Parameters<typeof NavigationContainer>[0]['onStateChange']>
>[0];

/** Root component: restores the navigation state, then builds the app-wide services. */
/** Each navigation state is saved, and a new screen takes the focus. */
function onStateChange(state: Parameters<typeof saveNavigationState>[0]) {
  saveNavigationState(state);
  followScreenChange(state);
}

export function NorlithInvoicing() {
  const [ready, setReady] = useState(false);
  const [initialState, setInitialState] = useState<NavState | undefined>(undefined);

  useEffect(() => {
    // A failed link check counts as not started by a link, and a failed restore leaves the state
    // undefined, so the navigator starts at its default. `finally` lifts the wait in both cases.
    wasStartedByLink()
      .catch(() => false)
      .then((byLink) => restoreNavigationState(byLink))
      .then((saved) => setInitialState(saved as NavState | undefined))
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);

  // NavigationContainer reads initialState at its first mount alone, so it must not be rendered
  // before the restore has ended.
  if (!ready) return renderLoading();
  return (
    <WithSplashScreen isAppReady={ready}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={renderLoading()}>
          <InputRoot>
            <SafeAreaProvider>
              <PaperProvider theme={theme} settings={paperSettings}>
                <NavigationContainer
                  initialState={initialState}
                  onStateChange={onStateChange}
                  documentTitle={{ formatter: documentTitle }}
                >
                  <AppContainer />
                </NavigationContainer>
                <AlertHost />
              </PaperProvider>
            </SafeAreaProvider>
          </InputRoot>
        </PersistGate>
      </Provider>
    </WithSplashScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default NorlithInvoicing;
