/*
 * Small presentational widgets that keep no state: a badge, a heading, a switch and a button. They
 * take their values and handlers from the caller and add fixed colours and styles.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { NorlithText, type NorlithTextProps } from '../branding/NorlithText';

/** A translucent badge over the top right of its parent. */
export function DeletedSticker({ caption = 'Deleted' }: { caption?: string }) {
  // Absolute positioning takes the badge out of the layout, so it covers its siblings without
  // moving them.
  return (
    <View style={styles.sticker} testID="deletedSticker">
      <NorlithText style={styles.stickerText}>{caption}</NorlithText>
    </View>
  );
}

/** An underlined heading; a caller's style replaces the heading style. */
export function NorlithHeading(props: NorlithTextProps) {
  // The spread comes after the default style, so a passed `style` replaces it whole instead of
  // merging; even an explicit `style={undefined}` drops the underline and size.
  return <NorlithText style={styles.heading} {...props} />;
}

export interface NorlithSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** The kit's on/off switch in the link colour. */
export function NorlithSwitch({
  value,
  onValueChange,
  disabled = false,
  testID,
}: NorlithSwitchProps) {
  // An empty testID becomes `undefined`, so the switch gets no blank identifier or label. A real
  // one, such as `swSync`, serves as both the testID and the accessibility label.
  const id = testID ? testID : undefined;
  return (
    <Switch
      value={value}
      onValueChange={disabled ? undefined : onValueChange}
      disabled={disabled}
      color={Colors.LINK}
      testID={id}
      accessibilityLabel={id}
      accessible={id ? true : undefined}
    />
  );
}

/** A filled primary button (despite its name). */
export class OutlineButton extends Component<{ title: string; onPress: () => void }> {
  render() {
    const { title, onPress } = this.props;
    return (
      <Button mode="contained" buttonColor={Colors.PRIMARY} onPress={onPress}>
        {title}
      </Button>
    );
  }
}

const styles = StyleSheet.create({
  sticker: {
    position: 'absolute',
    top: 5,
    right: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 5,
  },
  stickerText: { fontSize: 26, color: 'white', textAlign: 'center', paddingHorizontal: 15 },
  heading: {
    fontSize: 20,
    fontWeight: '600',
    textDecorationLine: 'underline',
    color: Colors.LISTFIELDTITLE,
  },
});
