import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openLink } from '../../app/utils/links';
import { isHelpPage } from './helpPages';
import { HelpUnreachable } from './HelpUnreachable';
import { PageLoading } from './PageLoading';
import type { HelpWebViewTwin } from './HelpWebView.types';

/**
 * A help page in a web view. Only help pages load here; any other link goes to the system
 * browser. There is no script bridge, no injected script and no credential in the requests.
 * A page that cannot be loaded is said so in the app's words, with a way to try again.
 */
export function HelpWebView({ webLink }: { webLink: string }) {
  const [loading, setLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <HelpUnreachable
        onRetry={() => {
          setFailed(false);
          setLoading(true);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <WebView
        key={attempt}
        testID="helpWebView"
        source={{ uri: webLink }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={({ url }) => {
          if (isHelpPage(url)) return true;
          openLink('web', url);
          return false;
        }}
        javaScriptCanOpenWindowsAutomatically={false}
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        incognito
        onLoadEnd={() => setLoading(false)}
        // The platform's own error page is not shown: the app says so in its words.
        onError={() => setFailed(true)}
        onHttpError={() => setFailed(true)}
      />
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

({ HelpWebView }) satisfies HelpWebViewTwin;
