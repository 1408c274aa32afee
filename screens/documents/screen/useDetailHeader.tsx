import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNavigationHeaderV6 } from '../../../components/header/headerBuilders';

export interface DetailHeaderParts {
  title: () => ReactNode;
  /** Edit while browsing, Save while editing. */
  action: () => ReactNode;
  menu: () => ReactNode;
  /** The left part while editing; browsing keeps the stack's back button. */
  cancel: () => ReactNode;
}

/** Sets a detail screen's header: at mount and at each change of the edit mode only. */
export function useDetailHeader(
  navigation: { setOptions(options: object): void },
  editing: boolean,
  parts: DetailHeaderParts,
) {
  useLayoutEffect(() => {
    navigation.setOptions(
      getNavigationHeaderV6(
        parts.title,
        () => (
          <View style={styles.right}>
            {parts.action()}
            {parts.menu()}
          </View>
        ),
        editing ? parts.cancel : null,
      ),
    );
    // The parts read what they show themselves; only the mode rebuilds the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing]);
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });
