import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { OutlineButton } from '../components/cards/smallWidgets';

export interface SetupFooterProps {
  visible: boolean;
  caption: string;
  onPress: () => void;
}

/** The button bar under a settings page; shown on tablets, where pages have no header. */
export function SetupFooter({ visible, caption, onPress }: SetupFooterProps) {
  if (!visible) return null;
  return (
    <View style={styles.bar} testID={'footer' + caption.replace(/\s/g, '')}>
      <OutlineButton title={caption} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.LISTBORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
