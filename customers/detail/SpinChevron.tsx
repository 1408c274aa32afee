import { useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICON_COLLAPSE } from '../../components/icons';

export interface SpinChevronProps {
  /** The spin the chevron starts at: 0 upright, 1 turned by 180 degrees. */
  initiallyTurned: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** What the chevron shows or hides, for screen readers. */
  label: string;
  /** Called at the press with the side the chevron turns to; the turn takes 300 ms. */
  onToggle: (turnTo: boolean) => void;
  /** Whether the chevron is turned now, read at the press. */
  isTurned: () => boolean;
}

/** A collapse chevron that turns over in 300 ms at a constant rate when pressed. */
export function SpinChevron(props: SpinChevronProps) {
  const [spin] = useState(() => new Animated.Value(props.initiallyTurned ? 1 : 0));
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const press = () => {
    const turnTo = !props.isTurned();
    Animated.timing(spin, {
      toValue: turnTo ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    props.onToggle(turnTo);
  };
  return (
    <Pressable
      style={[styles.area, props.style]}
      onPress={press}
      testID={props.testID}
      accessibilityLabel={props.label}
      accessibilityRole="button"
    >
      <Animated.Image
        source={ICON_COLLAPSE}
        style={[styles.image, { tintColor: props.color, transform: [{ rotate }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30 },
});
