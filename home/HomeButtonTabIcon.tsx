/*
 * Draws the home tab's icon in the given colour and lays a small badge with the error count over
 * its top right corner; a count of zero draws no badge.
 */
import { useSelector } from 'react-redux';
import { Badge } from 'react-native-paper';
import { View } from 'react-native';

import type { RootState } from '../app/state/rootState';
import { ICON_MENUTAB_HOME } from '../components/icons';
import { NorlithVectorIcon } from '../components/icon/NorlithVectorIcon';

/** Home tab icon with a badge counting outbox documents whose upload failed. */
export function HomeButtonTabIcon({ color }: { color: string }) {
  const errorCount = useSelector((state: RootState) => state.unsavedDocs.errorCount);
  // The icon takes no touches itself, so a tap reaches the tab element around it.
  return (
    <View pointerEvents="none">
      <NorlithVectorIcon icon={ICON_MENUTAB_HOME} color={color} testID="tabHome" />
      {errorCount !== 0 ? (
        <Badge size={16} style={{ position: 'absolute', top: -4, right: -10 }}>
          {errorCount}
        </Badge>
      ) : null}
    </View>
  );
}

export default HomeButtonTabIcon;
