/*
 * Builds the icon buttons of a header from two bases, one for the left side and one for the right.
 * The named buttons mostly just fix the icon and pass the press handler on, so a change to a base
 * reaches them all. The filter button draws its own pressable instead, because it lays a badge
 * over its icon. None of them holds state: what is shown follows from the props alone.
 */
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { NorlithVectorIcon } from '../icon/NorlithVectorIcon';
import { headerTintColor } from '../headerStyles';
import {
  ICON_FILTERSORT,
  ICON_FILTERSORT_FLIPPED,
  ICON_INACTIVE_OFF,
  ICON_INACTIVE_ON,
  ICON_MENUTAB_HOME,
  ICON_NAVBAR_BACK,
  ICON_REFRESH,
  ICON_SEARCHBADGE,
  type IconImage,
} from '../icons';

export interface NavLeftButtonProps {
  onPress?: () => void;
  icon: IconImage;
  /**
   * Applied after the default image style, so it can override the 30 by 30 size and the tint.
   */
  styles?: StyleProp<ImageStyle>;
}

/**
 * The `styles` prop is renamed to `extra` because it would otherwise hide the module's style
 * sheet, which the body also needs.
 */
export function NavLeftButton({ onPress, icon, styles: extra }: NavLeftButtonProps) {
  return (
    <Pressable
      testID="btnLeft"
      accessibilityLabel="btnLeft"
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true }}
      onPress={onPress}
      style={styles.box}
    >
      <Image source={icon} resizeMode="contain" style={[styles.image, extra]} />
    </Pressable>
  );
}

export interface NavRightButtonProps {
  onPress?: () => void;
  icon: IconImage;
  /**
   * Draws the icon through NorlithVectorIcon in the header tint instead of as a plain image.
   */
  useVectorIcon?: boolean;
}

/**
 * The vector icon sits in a view that takes no pointer events, so a touch on it lands on the
 * surrounding Pressable. A press is shown by halving the opacity, where the left button uses an
 * Android ripple.
 */
export function NavRightButton({ onPress, icon, useVectorIcon = false }: NavRightButtonProps) {
  return (
    <Pressable
      testID="btnRight"
      accessibilityLabel="btnRight"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, styles.rightBox, pressed && styles.pressed]}
    >
      {useVectorIcon ? (
        <View pointerEvents="none">
          <NorlithVectorIcon icon={icon} color={headerTintColor} />
        </View>
      ) : (
        <Image source={icon} resizeMode="contain" style={styles.image} />
      )}
    </Pressable>
  );
}

export function NavBackButton({ onPress }: { onPress?: () => void }) {
  return <NavLeftButton icon={ICON_NAVBAR_BACK} onPress={onPress} />;
}

/**
 * Despite the home icon, a press goes one step back in the navigation rather than to a named
 * screen.
 */
export function NavHomeButton({ navigation }: { navigation: { goBack(): void } }) {
  return <NavLeftButton icon={ICON_MENUTAB_HOME} onPress={() => navigation.goBack()} />;
}

export function NavRefreshButton({ onPress }: { onPress?: () => void }) {
  return <NavRightButton icon={ICON_REFRESH} onPress={onPress} />;
}

export function NavShowInactiveButton({ onPress }: { onPress?: () => void }) {
  return <NavRightButton icon={ICON_INACTIVE_OFF} onPress={onPress} />;
}

export function NavHideInactiveButton({ onPress }: { onPress?: () => void }) {
  return <NavRightButton icon={ICON_INACTIVE_ON} onPress={onPress} />;
}

/**
 * Both branches get the same handler, so the caller has to flip `inactiveShown` itself. The icon
 * tells the current state: on while inactive entries are shown, off when the prop is false or left
 * out.
 */
export function NavToggleInactive(props: { inactiveShown?: boolean; onPress?: () => void }) {
  return (
    <View style={styles.toggle}>
      {props.inactiveShown === true ? (
        <NavHideInactiveButton onPress={props.onPress} />
      ) : (
        <NavShowInactiveButton onPress={props.onPress} />
      )}
    </View>
  );
}

export interface NavFilterSortButtonProps {
  searchVisible?: boolean;
  searchText?: string;
  onPress?: () => void;
}

/**
 * `searchVisible` picks the icon and its test id, while the badge depends only on `searchText`.
 * The two are independent: a hidden search with the text 'abc' shows the plain icon with a badge,
 * and an open one with an empty text shows the flipped icon without it.
 */
export function NavFilterSortButton({
  searchVisible,
  searchText,
  onPress,
}: NavFilterSortButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, styles.rightBox, pressed && styles.pressed]}
    >
      <Image
        testID={searchVisible ? 'filterSortFlipped' : 'filterSort'}
        source={searchVisible ? ICON_FILTERSORT_FLIPPED : ICON_FILTERSORT}
        resizeMode="contain"
        style={styles.image}
      />
      {searchText ? (
        <Image testID="searchBadge" source={ICON_SEARCHBADGE} style={styles.badge} />
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely, so it covers the top right corner of the 30 by 30 box without
 * shifting the icon.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  rightBox: { marginLeft: 8 },
  pressed: { opacity: 0.5 },
  image: { width: 30, height: 30, tintColor: headerTintColor },
  toggle: { marginRight: 10 },
  badge: { position: 'absolute', top: 0, right: 0, width: 12, height: 12, tintColor: 'red' },
});
