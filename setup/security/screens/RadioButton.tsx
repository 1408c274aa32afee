/*
 * Draws the mark from two plain views without press handling or an accessibility role, which the
 * row around it has to supply.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../app/colors';

/** A radio mark: a ring, with a dot when selected. */
export function RadioButton(props: {
  selected: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Disabled wins over selected, so an option that is both shows a grey ring with a grey dot.
  const color = props.disabled ? 'grey' : props.selected ? Colors.LINK : '#000';
  return (
    <View style={[styles.ring, { borderColor: color }, props.style]}>
      {props.selected && <View style={[styles.dot, { backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
