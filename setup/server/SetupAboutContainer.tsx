/*
 * Shows the app's own versions beside what the server reports about itself. On mount one request
 * goes out through the store; its outcome lands in local state, which decides whether the lower
 * card shows a spinner, an error or the rows. The upper card needs no request: it is drawn from
 * the store and from the device's version info, so it is complete even offline.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../../app/colors';
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { NorlithText } from '../../components/branding/NorlithText';
import { CardView } from '../../components/cards/CardView';
import { APP_ICON_CALDRIX, APP_ICON_ORVANE } from '../../components/icons';
import { errorMessage } from '../../server/types';
import { appVersionInfo, loadServerAbout, type VersionInfo } from './aboutActions';
import { LabelBlock } from './LabelBlock';

/** The app, device and server versions. */
export function SetupAboutContainer() {
  const login = useSelector((state: RootState) => state.loginState);
  const settings = useSelector((state: RootState) => state.norlithSettings);
  const network = useSelector((state: RootState) => state.network);
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [info, setInfo] = useState<VersionInfo | null>(null);
  // The function itself is passed, not its result, so React calls it on the first render only and
  // later renders reuse the same version and build.
  const [{ version, build }] = useState(appVersionInfo);
  const online = !!network.isConnected;

  useEffect(() => {
    // Offline nothing is asked, and the server card stays busy.
    if (!online) return;
    // Belongs to this one run of the effect. The cleanup turns it false, so an answer that arrives
    // after the page has gone sets no state.
    let live = true;
    // Success and failure are the two arguments of a single then, so exactly one of them runs for
    // the request. Both end the loading state; without that in the error branch the spinner would
    // hide the message.
    dispatch(loadServerAbout()).then(
      (record) => live && (setInfo(record), setLoading(false)),
      (e: unknown) => live && (setError(errorMessage(e)), setLoading(false)),
    );
    return () => {
      live = false;
    };
    // Once per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays undefined, leaving the card empty, when nothing is loading, no error text is set and no
  // record came.
  let server;
  // Loading is tested first because error and info still hold their empty starting values until
  // the request settles.
  if (loading) {
    server = (
      <View style={styles.busy} testID="aboutBusy">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />
      </View>
    );
  } else if (error !== '') server = <NorlithText style={styles.error}>{error}</NorlithText>;
  else if (info) {
    // The record's fields are unknown and may be absent; LabelBlock turns a missing one into an
    // empty value. "Now" is the device's clock at the moment of rendering and does not tick.
    server = (
      <>
        <LabelBlock first label="Product" value={settings.AppName} />
        <LabelBlock label="Release" value={info.Release} />
        <LabelBlock label="Server Version" value={info.Version} />
        <LabelBlock label="OS" value={info.OS} />
        <LabelBlock label="Service Start" value={info.ServiceStart} />
        <LabelBlock label="Uptime" value={info.ServiceUpTime} />
        <LabelBlock label="URL" value={login.URL} />
        <LabelBlock label="Now" value={new Date().toString()} />
      </>
    );
  }
  return (
    <ScrollView style={styles.page} testID="SetupAboutContainer">
      <CardView style={[styles.card, styles.app]}>
        <View style={styles.iconColumn}>
          <Image
            source={settings.Orvane ? APP_ICON_ORVANE : APP_ICON_CALDRIX}
            style={styles.icon}
            testID={settings.Orvane ? 'iconOrvane' : 'iconCaldrix'}
          />
        </View>
        <View style={styles.lines}>
          <NorlithText>{'User: ' + String(login.Username ?? '')}</NorlithText>
          <NorlithText>{'App Version: ' + version}</NorlithText>
          <NorlithText>{'Build: ' + build}</NorlithText>
          <NorlithText>{'Network: ' + (online ? 'connected' : 'not connected')}</NorlithText>
          <NorlithText>{'Connection Type: ' + String(network.connectionType ?? '')}</NorlithText>
        </View>
      </CardView>
      <CardView style={styles.card}>{server}</CardView>
    </ScrollView>
  );
}

export function SetupAboutScreen() {
  return <SetupAboutContainer />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { margin: 5 },
  app: { height: 120, flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 120, alignItems: 'center' },
  icon: { width: 100, height: 100 },
  lines: { flex: 1 },
  busy: { height: 100, justifyContent: 'center' },
  error: { color: 'red', padding: 10 },
});
