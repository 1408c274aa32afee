/*
 * Draws a header title on a single line, offered as a component and as a function that takes the
 * same props.
 */
import { Text } from 'react-native';

import { headerTitleStyle } from '../headerStyles';

/** Header title text that does not scale with the system font size. */
export function FixedHeaderTitle({
  children,
  tintColor,
}: {
  children: string;
  /**
   * Comes last in the style list, so it overrides the white of headerTitleStyle; absent or empty
   * keeps the white.
   */
  tintColor?: string;
}) {
  return (
    <Text
      accessibilityRole="header"
      allowFontScaling={false}
      numberOfLines={1}
      style={[
        headerTitleStyle,
        { fontSize: 18, fontWeight: '600' },
        tintColor ? { color: tintColor } : null,
      ]}
    >
      {children}
    </Text>
  );
}

export const fixedHeaderTitle = (props: { children: string; tintColor?: string }) => (
  <FixedHeaderTitle {...props} />
);
