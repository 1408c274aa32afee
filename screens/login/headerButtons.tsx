// Header buttons of the login stack.
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { NorlithText } from './loginKit';

export function NavHelpButton({ navigation }: { navigation: { navigate: (r: string) => void } }) {
  return (
    <IconButton
      icon="help-circle-outline"
      iconColor={Colors.PRIMARY_TEXT}
      testID="btnHelp"
      accessibilityLabel="btnHelp"
      onPress={() => navigation.navigate('LoginHelp')}
    />
  );
}

/** The LOGIN text button in a thin white rounded border. */
export function NavLoginButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onPress}
        testID="btnLOGIN"
        accessibilityLabel="btnLOGIN"
        accessibilityRole="button"
        style={styles.button}
      >
        <NorlithText style={styles.caption}>LOGIN</NorlithText>
      </Pressable>
    </View>
  );
}

export function NavBackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon="arrow-left"
      iconColor={Colors.PRIMARY_TEXT}
      testID="btnLeft"
      accessibilityLabel="btnLeft"
      onPress={onPress}
    />
  );
}

export function HeaderButtons({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: Colors.PRIMARY,
    marginRight: 8,
  },
  button: { paddingHorizontal: 10, paddingVertical: 4 },
  caption: { color: Colors.PRIMARY_TEXT, fontSize: 14, fontWeight: '600' },
});
