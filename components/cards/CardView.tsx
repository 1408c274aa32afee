/*
 * Draws two plain container views that pass their children through: an outer card with border,
 * shadow and rounded corners, and an inner box that adds the padding. Both put the caller's style
 * last in the style array, so a caller can override single properties and keep the rest.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../app/colors';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A bordered white card; the caller's style wins. */
export class CardView extends Component<BoxProps> {
  render() {
    return (
      <View testID={this.props.testID} style={[styles.card, this.props.style]}>
        {this.props.children}
      </View>
    );
  }
}

/** The padded content box of a card. */
export class CardContent extends Component<BoxProps> {
  render() {
    return (
      <View testID={this.props.testID} style={[styles.content, this.props.style]}>
        {this.props.children}
      </View>
    );
  }
}

/**
 * The card has no padding of its own, so content placed in it without the content box touches the
 * border.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: Colors.LISTBORDER,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
    margin: 8,
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 1.5, height: 1.5 },
  },
  content: { padding: 10 },
});
