/*
 * Draws one company as a pressable row: a round badge with a letter, then the code and the name.
 * It keeps no state, and a press goes straight to the host's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getColor } from '../../app/colors';
import type { CompanyEntry } from '../../server/types';
import { NorlithText } from '../../components/branding/NorlithText';

/** The first letter of the code, or of the name when the code is empty. */
export const badgeLetter = (entry: CompanyEntry): string =>
  (String(entry.CompanyCode ?? '') || String(entry.CompanyName ?? '')).charAt(0);

/** One company of the selector; the whole row is a button. */
export function CompanyRow({ entry, onPress }: { entry: CompanyEntry; onPress: () => void }) {
  // Code "DEMO" gives "D"; an empty code with the name "Nameless Ltd" gives "N"; with both empty
  // the badge stays blank. The colour is chosen from the letter as it is written, and only the
  // text shown is upper-cased.
  const letter = badgeLetter(entry);
  // The testID ends with the company code, so a row without a code is found as "company_".
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={'company_' + String(entry.CompanyCode ?? '')}
      accessibilityRole="button"
    >
      <View style={styles.panel}>
        <View style={[styles.badge, { backgroundColor: getColor(letter) }]}>
          <NorlithText style={styles.letter}>{letter.toUpperCase()}</NorlithText>
        </View>
        <View style={styles.texts}>
          <NorlithText style={styles.title}>{entry.CompanyCode}</NorlithText>
          <NorlithText style={styles.subtitle}>{entry.CompanyName}</NorlithText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The badge's radius is half its width of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { height: 90, padding: 8 },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.2)',
    paddingHorizontal: 12,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  texts: { marginLeft: 12 },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  subtitle: { color: '#E0E0E0' },
});
