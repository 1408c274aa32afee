import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageLoading } from './PageLoading';
import type { HelpWebViewTwin } from './HelpWebView.types';

/**
 * The web twin: the help page in a sandboxed frame. It gets no access to the app's page, cannot
 * navigate the app, and its links to other sites open in a browser tab of their own.
 */
export function HelpWebView({ webLink }: { webLink: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <iframe
        data-testid="helpWebView"
        title="Help"
        src={webLink}
        style={{ border: 0, width: '100%', height: '100%' }}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        {...{ credentialless: '' }}
        onLoad={() => setLoading(false)}
      />
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

({ HelpWebView }) satisfies HelpWebViewTwin;
