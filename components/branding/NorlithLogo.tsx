import { Image, StyleSheet, View } from 'react-native';

import { LOGO_HEIGHT, LOGO_NAME, LOGO_WIDTH } from '../logo';

export { LOGO_HEIGHT, LOGO_NAME, LOGO_WIDTH };

/** What a screen reader says for the logo. */
export const LOGO_LABEL = 'Norlith';

/** The main logo at its fixed size, on the lower edge of a box that fills its parent. */
export function NorlithLogo() {
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel={LOGO_LABEL}>
      <Image testID="mainLogo" source={LOGO_NAME} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, alignSelf: 'flex-end' },
});
