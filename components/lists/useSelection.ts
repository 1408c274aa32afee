import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { getNavigationHeaderV6 } from '../header/headerBuilders';

export type SelectorProps = NativeStackScreenProps<ParamListBase>;

/**
 * A selector's header, its back key and its row handler: the first tap calls the route's
 * `onSelect` with the row and closes the selector; without a callback (a restored route) the
 * selector only closes.
 */
export function useSelection<R>(
  { navigation, route }: SelectorProps,
  title: string,
  SearchButton: ComponentType,
): (row: R) => void {
  const done = useRef(false);
  useLayoutEffect(() => {
    // Drawn as a component: its hooks must not run inside the header's own render.
    navigation.setOptions(getNavigationHeaderV6(title, () => createElement(SearchButton)));
  }, [navigation, title, SearchButton]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
  return (row: R) => {
    if (done.current) return;
    done.current = true;
    const onSelect = (route.params as { onSelect?: unknown } | undefined)?.onSelect;
    if (typeof onSelect === 'function') onSelect(row);
    navigation.goBack();
  };
}
