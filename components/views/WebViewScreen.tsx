/*
 * Decides where a help link opens, from the store's connection flag and a check of the link. Help
 * pages are drawn in the app, other links are handed to `openLink` after the render, and without a
 * connection a card takes the place of either.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Card, Paragraph } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { openLink } from '../../app/utils/links';
import { cardStyles } from '../cards/cardStyles';
import { FOLDER } from '../icon/paperIcon';
import { isHelpPage } from './helpPages';
import { HelpWebView } from './HelpWebView';

interface NetworkState {
  network: { isConnected: boolean };
}

/** A help page of the help site, or a card saying that the help needs a connection. */
export function WebViewScreen({ webLink }: { webLink: string }) {
  const isConnected = useSelector((state: NetworkState) => state.network.isConnected);
  const allowed = isHelpPage(webLink);
  // Opening a link is a side effect, so it waits for the commit instead of running during render.
  // With `isConnected` among the dependencies, a link held back while offline opens once the
  // connection is there.
  useEffect(() => {
    // A page of any other site is not loaded in the app.
    if (!allowed && isConnected) openLink('web', webLink);
  }, [allowed, isConnected, webLink]);
  // Connected with a link that is not a help page, the page stays blank, as the effect opens it
  // elsewhere. The key remounts the help view for a new link, so its loading, failure and retry
  // state start afresh.
  return (
    <SafeAreaView style={cardStyles.safeAreaLight}>
      <View style={styles.page}>
        {isConnected && allowed ? (
          <HelpWebView key={webLink} webLink={webLink} />
        ) : isConnected ? null : (
          <Card style={styles.card} testID="noInternetCard">
            <Card.Title title="No Internet" left={(p) => <Avatar.Icon {...p} icon={FOLDER} />} />
            <Card.Content>
              <Paragraph>
                The help is hosted online. You will need an internet connection to view it.
              </Paragraph>
            </Card.Content>
          </Card>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: { margin: 10 },
});
