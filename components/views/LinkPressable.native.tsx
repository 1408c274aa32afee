import { Pressable, type PressableProps } from 'react-native';

export type LinkPressableProps = Omit<PressableProps, 'accessibilityRole' | 'role'>;

/** A touch target that opens something (a record, a map): a link, which may hold buttons. */
export function LinkPressable(props: LinkPressableProps) {
  return <Pressable accessibilityRole="link" {...props} />;
}
