import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerStyle, headerTintColor, MATERIAL_HORIZONTAL_MARGIN } from '../headerStyles';
import { NavHeaderTitle } from './NavText';

/** A header part: a renderer (plain function) or a component drawn without properties. */
export type HeaderPart = ((props?: unknown) => ReactNode) | ComponentType<object>;
export type HeaderTitle = string | ((props: { children: string; tintColor?: string }) => ReactNode);

export interface HeaderOptions {
  headerStyle: typeof headerStyle;
  headerTintColor: string;
  title?: string;
  headerTitle?: (props: { children: string; tintColor?: string }) => ReactNode;
  headerRight?: () => ReactNode;
  headerLeft?: (() => ReactNode) | undefined;
}

function isComponentClass(part: HeaderPart): part is ComponentType<object> {
  if (typeof part === 'object') return true; // memo / forwardRef
  return !!(part as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent;
}

function drawPart(part: HeaderPart): ReactNode {
  if (isComponentClass(part)) {
    const Part = part;
    return <Part />;
  }
  return (part as () => ReactNode)();
}

/** Header options of a stack screen; merged by the screen into its options. */
export function getNavigationHeaderV6(
  title: HeaderTitle,
  right?: HeaderPart | null,
  left?: HeaderPart | null,
): HeaderOptions {
  const options: HeaderOptions = { headerStyle, headerTintColor };
  if (typeof title === 'string') options.title = title;
  else options.headerTitle = (props) => title(props);
  if (right != null) {
    options.headerRight = () => <View style={styles.right}>{drawPart(right)}</View>;
  }
  // Without a left part the stack's own back button shows, whatever was set before.
  options.headerLeft =
    left != null ? () => <View style={styles.left}>{drawPart(left)}</View> : undefined;
  return options;
}

/** The element form: title, right and left given as ready elements. */
export function getNavigationHeader(
  title: ReactNode,
  right: ReactNode = null,
  left: ReactNode = null,
): HeaderOptions {
  const titleElement = isValidElement(title) ? title : <NavHeaderTitle title={String(title)} />;
  const options: HeaderOptions = {
    headerStyle,
    headerTintColor,
    headerTitle: () => titleElement,
  };
  if (right) options.headerRight = () => <View style={styles.right}>{right}</View>;
  if (left) options.headerLeft = () => <View style={styles.left}>{left}</View>;
  return options;
}

const styles = StyleSheet.create({
  right: { marginRight: MATERIAL_HORIZONTAL_MARGIN },
  left: { marginLeft: MATERIAL_HORIZONTAL_MARGIN },
});
