import { useEffect, useRef, type ReactNode } from 'react';

export interface HeaderNavigation {
  setOptions(options: object): void;
}

/**
 * Sets the right side of a settings page's header once, when the page is first shown. The
 * handlers in it read the store when they run, not the values of that first showing.
 */
export function useHeaderRight(navigation: HeaderNavigation, right: () => ReactNode): void {
  const set = useRef(false);
  useEffect(() => {
    if (set.current) return;
    set.current = true;
    navigation.setOptions({ headerRight: right });
  }, [navigation, right]);
}
