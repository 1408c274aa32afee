import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpUnreachable } from './HelpUnreachable';
import { PageLoading } from './PageLoading';
import type { HelpWebViewTwin } from './HelpWebView.types';

/** How long the help site may take to answer before the page counts as unreachable. */
const HELP_ANSWER_MS = 15000;

type Reach = 'asking' | 'reached' | 'unreachable';

/**
 * Whether the help site answers for the page: a frame shows the browser's own error page for a
 * site it cannot reach and tells the app nothing, so the page is asked for first (no credential,
 * no referrer; the answer itself is not read).
 */
function useHelpReach(webLink: string, attempt: number): Reach {
  const asked = `${attempt}:${webLink}`;
  const [answer, setAnswer] = useState<{ asked: string; reach: Reach } | null>(null);
  useEffect(() => {
    let live = true;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), HELP_ANSWER_MS);
    const settle = (reach: Reach) => () => {
      if (live) setAnswer({ asked, reach });
    };
    fetch(webLink, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    })
      .then(settle('reached'), settle('unreachable'))
      .finally(() => clearTimeout(timer));
    return () => {
      live = false;
      clearTimeout(timer);
      abort.abort();
    };
  }, [webLink, asked]);
  return answer?.asked === asked ? answer.reach : 'asking';
}

/**
 * The web twin: the help page in a sandboxed frame. It gets no access to the app's page, cannot
 * navigate the app, and its links to other sites open in a browser tab of their own. A help site
 * that cannot be reached is said so in the app's words, with a way to try again.
 */
export function HelpWebView({ webLink }: { webLink: string }) {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const reach = useHelpReach(webLink, attempt);
  if (reach === 'unreachable') {
    return (
      <HelpUnreachable
        onRetry={() => {
          setLoading(true);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.fill}>
      {reach === 'reached' ? (
        <iframe
          key={attempt}
          data-testid="helpWebView"
          title="Help"
          src={webLink}
          style={{ border: 0, width: '100%', height: '100%' }}
          sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          {...{ credentialless: '' }}
          onLoad={() => setLoading(false)}
        />
      ) : null}
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

({ HelpWebView }) satisfies HelpWebViewTwin;
