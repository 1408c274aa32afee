import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface NorlithTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
  // Other text properties a caller passes are not handed on.
  [other: string]: unknown;
}

/** The app's text: the platform text with a style and an optional line limit cut at the end. */
export function NorlithText({ style, numberOfLines, children }: NorlithTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {children}
    </Text>
  );
}
