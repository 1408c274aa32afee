import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openLink } from '../../app/utils/links';
import { isHelpPage } from './helpPages';
import { PageLoading } from './PageLoading';
import type { HelpWebViewTwin } from './HelpWebView.types';

/**
 * A help page in a web view. Only help pages load here; any other link goes to the system
 * browser. There is no script bridge, no injected script and no credential in the requests.
 */
export function HelpWebView({ webLink }: { webLink: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <WebView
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
      />
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

({ HelpWebView }) satisfies HelpWebViewTwin;
