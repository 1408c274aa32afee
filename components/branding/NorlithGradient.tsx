import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Colors } from '../../app/colors';

export const GRADIENT_STOPS = [Colors.PRIMARY, '#039BE5', '#37474F'] as const;

/** The branded background: a top-to-bottom gradient over the three stops, filling its parent. */
export function NorlithGradient({ contents }: { contents: () => ReactNode }) {
  return (
    <LinearGradient colors={GRADIENT_STOPS} style={styles.fill}>
      {contents()}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
