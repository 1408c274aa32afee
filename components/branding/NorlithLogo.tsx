import { StyleSheet, View } from 'react-native';

import { LOGO_HEIGHT, LOGO_NAME, LOGO_WIDTH } from '../logo';
import { NorlithWordmark } from './NorlithWordmark';

export { LOGO_HEIGHT, LOGO_NAME, LOGO_WIDTH };

/** What a screen reader says for the logo. */
export const LOGO_LABEL = 'Norlith';

/**
 * The main logo at its fixed size, on the lower edge of a box that fills its parent; a box
 * narrower than the logo scales it down rather than cut it.
 */
export function NorlithLogo({ accessibilityLabel = LOGO_LABEL }: { accessibilityLabel?: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.logo}>
        <NorlithWordmark
          testID="mainLogo"
          width="100%"
          height="100%"
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, maxWidth: '100%', alignSelf: 'flex-end' },
});
