/*
 * Fills the logo page's two slots, with a spinner as the content and the message as the footer.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NorlithLogoPage } from './NorlithLogoPage';
import { NorlithText } from './NorlithText';

export interface NorlithBusyPageProps {
  message: string;
  /**
   * Left out, the spinner below turns; false draws it stopped; true makes the logo page show its
   * own spinner and skip this one.
   */
  loading?: boolean;
}

/** A logo page that only shows a spinner and a message. */
export function NorlithBusyPage({ message, loading }: NorlithBusyPageProps) {
  return (
    <NorlithLogoPage
      loading={loading}
      onRenderContent={() => (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color="white"
          animating={loading !== false}
        />
      )}
      onRenderFooter={() => <NorlithText style={styles.message}>{message}</NorlithText>}
    />
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, fontWeight: 'bold', color: 'white', textAlign: 'center' },
});
