import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../app/state/hooks';
import { TabletModeKeyboardAvoider } from './TabletModeKeyboardAvoider';

/**
 * A form's own scroll view: on a phone it keeps the focused field above the keyboard itself;
 * on a tablet the edit screen's one keyboard-aware view does it for all forms.
 */
export function FormScroller({ children, testID }: { children?: ReactNode; testID?: string }) {
  const tablet = useAppSelector((s) => s.app.TabletMode);
  return (
    <TabletModeKeyboardAvoider
      tabletMode={!tablet}
      testID={testID}
      style={styles.form}
      scrollEnabled={!tablet}
    >
      {children}
    </TabletModeKeyboardAvoider>
  );
}

const styles = StyleSheet.create({ form: { flex: 1, backgroundColor: 'white', padding: 8 } });
