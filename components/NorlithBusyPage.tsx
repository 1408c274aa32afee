/*
 * Draws a full-window page on the primary colour, with the logo, a white spinner and a bold
 * message stacked and centred. It keeps no state: the caller decides through the props what is
 * said and whether the spinner turns.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../app/colors';
import { LOGO_HEIGHT, LOGO_NAME, LOGO_WIDTH } from './logo';

export interface NorlithBusyPageProps {
  message: string;
  /**
   * Counts as true when left out, so only an explicit false stops the spinner.
   */
  loading?: boolean;
}

/** Full-window branded page with a spinner and a message. */
export function NorlithBusyPage({ message, loading = true }: NorlithBusyPageProps) {
  return (
    <View style={styles.page} testID="busyPage">
      <Image source={LOGO_NAME} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator size="large" color="white" animating={loading} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
    gap: 24,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, maxWidth: '90%' },
  message: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
