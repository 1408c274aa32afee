import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';
import type { IconImage } from '../icons';

export interface NorlithIconProps {
  icon?: IconImage;
  name?: IconImage;
  size?: number;
  color?: string;
  disabled?: boolean | number | string;
  disabledColor?: string;
  leftRightPadding?: number;
  testID?: string;
  /** The name read out, where it is not the test id (the words a person would say). */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** False: no Tab stop of its own (a list row's button, which the row runs by a key). */
  tabStop?: boolean;
}

export const DEFAULT_ICON_SIZE = 24;

/** A catalogue image tinted at its place of use, in a touchable area. */
export function NorlithIcon(props: NorlithIconProps) {
  const { icon, name, size, color, disabled, disabledColor, leftRightPadding, testID, onPress } =
    props;
  const isDisabled = disabled === true;
  const side = size ? size : DEFAULT_ICON_SIZE;
  const tint = isDisabled ? (disabledColor ?? Colors.LINK_INACTIVE) : (color ?? Colors.PRIMARY);
  const label = testID ? testID : undefined;
  const spoken = props.accessibilityLabel ?? label;
  const image = (
    <Image
      source={icon ?? name}
      resizeMode="contain"
      style={{ width: side, height: side, tintColor: tint }}
    />
  );
  // Without a handler it is a picture (a tab's icon, say): no tab stop of its own.
  if (!onPress) {
    return (
      <Pressable
        testID={label}
        accessibilityLabel={label}
        accessibilityRole={label ? 'image' : undefined}
        tabIndex={-1}
        style={[
          styles.area,
          leftRightPadding && leftRightPadding > 0 ? { paddingHorizontal: leftRightPadding } : null,
        ]}
      >
        {image}
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={label}
      accessibilityLabel={spoken}
      accessibilityRole="button"
      tabIndex={props.tabStop === false ? -1 : undefined}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : () => onPress?.()}
      style={[
        styles.area,
        leftRightPadding && leftRightPadding > 0 ? { paddingHorizontal: leftRightPadding } : null,
      ]}
    >
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
