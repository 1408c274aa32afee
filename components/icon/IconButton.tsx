import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, type View } from 'react-native';

import { Colors } from '../../app/colors';
import type { IconImage } from '../icons';
import { NorlithVectorIcon, type NorlithVectorIconProps } from './NorlithVectorIcon';

export interface IconButtonProps extends NorlithVectorIconProps {
  useVectorIcon?: boolean;
  /** Told when the button takes the keyboard focus. */
  onFocus?: () => void;
  /** The name read out, where it is not the test id (the words a person would say). */
  accessibilityLabel?: string;
  /** Covered (a closed swipe panel's): out of the Tab order and hidden from readers. */
  covered?: boolean;
  ref?: Ref<View>;
}

/** A small square primary button with a white icon; it has no disabled state. */
export function IconButton(props: IconButtonProps) {
  const { icon, name, useVectorIcon, testID, onPress, onFocus, covered, ref } = props;
  const image: IconImage | undefined = icon ?? name;
  const label = testID ? testID : undefined;
  return (
    <Pressable
      ref={ref}
      testID={label}
      accessibilityLabel={props.accessibilityLabel ?? label}
      accessibilityRole="button"
      tabIndex={covered ? -1 : undefined}
      aria-hidden={covered || undefined}
      onPress={() => onPress?.()}
      onFocus={onFocus}
      style={styles.button}
    >
      {useVectorIcon ? (
        <NorlithVectorIcon color={Colors.BUTTONTEXT} icon={image} {...props} testID={undefined} />
      ) : (
        <Image source={image} style={styles.image} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 28,
    height: 28,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    backgroundColor: Colors.PRIMARY,
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { tintColor: Colors.BUTTONTEXT },
});
