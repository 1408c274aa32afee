/*
 * Draws a round image button pinned to the bottom right of its parent, in a fixed form and in one
 * that slides out and back. Both are classes whose field initialisers copy the icon and the
 * handler once per mounted instance, while the style and test id are read on each render. The
 * fixed button sends presses through a throttle; the animated one calls its handler directly and
 * follows its `visible` prop through state.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../app/colors';
import { FABSIZE } from '../../app/layout';
import type { IconImage } from '../icons';
import { throttleFirst } from './throttle';

export { FABSIZE };

export const FAB_THROTTLE_MS = 450;
const FAB_COLOR = '#0099FF';

interface FABProps {
  icon: IconImage;
  onPress: () => void;
  fabStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function FABContent({ icon }: { icon: IconImage }) {
  return (
    <View style={styles.inner}>
      <Image source={icon} style={styles.fabIcon} />
    </View>
  );
}

/** A floating image button; repeated taps within 450 ms call the handler once. */
export class NorlithFABButton extends Component<FABProps> {
  // Read once: callers pass a handler that looks up what it needs when it runs.
  private readonly icon = this.props.icon;
  /**
   * The throttle keeps the time of its last accepted press in a closure, so it must be built once
   * per instance; built in render, it would start afresh each time and let repeated taps through.
   */
  private readonly press = throttleFirst(this.props.onPress, FAB_THROTTLE_MS);

  render() {
    return (
      <View style={[styles.fabContainer, this.props.fabStyle]}>
        <TouchableOpacity
          testID={this.props.testID ?? 'fabButton'}
          style={styles.touch}
          onPress={() => this.press()}
        >
          <FABContent icon={this.icon} />
        </TouchableOpacity>
      </View>
    );
  }
}

interface AnimatedFABProps extends FABProps {
  visible?: boolean;
}

interface AnimatedFABState {
  visible: boolean | undefined;
  animating: boolean;
}

/** A floating button that slides out and disappears while `visible` is true, and back in. */
export class AnimatedFABButton extends Component<AnimatedFABProps, AnimatedFABState> {
  private readonly icon = this.props.icon;
  private readonly onPress = this.props.onPress;
  private readonly right = new Animated.Value(20);
  state: AnimatedFABState = { visible: this.props.visible, animating: false };

  componentDidUpdate(previous: AnimatedFABProps) {
    // The setState below causes another update with unchanged props; this check ends that round.
    if (previous.visible === this.props.visible) return;
    const visible = this.props.visible;
    // `animating` is set together with `visible`, so render keeps the button mounted until the
    // slide ends.
    this.setState({ visible, animating: true });
    // The native driver can't animate `right`, a layout property, so the slide runs in JavaScript.
    Animated.timing(this.right, {
      toValue: visible ? -20 : 20,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => this.setState({ animating: false }));
  }

  render() {
    // Only exactly true hides the button; undefined counts as shown.
    if (this.state.visible === true && !this.state.animating) return null;
    return (
      <Animated.View style={[styles.fabContainer, { right: this.right }, this.props.fabStyle]}>
        <TouchableOpacity
          testID={this.props.testID ?? 'animatedFabButton'}
          style={styles.touch}
          onPress={() => this.onPress()}
        >
          <FABContent icon={this.icon} />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

/**
 * `elevation` gives the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  fabContainer: {
    position: 'absolute',
    width: FABSIZE,
    height: FABSIZE,
    right: 20,
    bottom: 20,
    borderRadius: FABSIZE / 2,
    backgroundColor: FAB_COLOR,
    elevation: 6,
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 2 },
  },
  touch: { flex: 1 },
  inner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fabIcon: { width: 24, height: 24, tintColor: 'white' },
});
