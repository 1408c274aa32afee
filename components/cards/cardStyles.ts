import { StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';
import { CARD_LEFTCOL, CARD_RIGHTCOL } from '../../app/layout';

/** Named styles of detail cards, popup-menu entries and the safe areas of screens. */
export const cardStyles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white', padding: 0 },
  cardLineContainer: { flexDirection: 'row' },
  leftColContainer: {
    flex: CARD_LEFTCOL,
    flexDirection: 'column',
    flexWrap: 'wrap',
    marginRight: 20,
  },
  rightColContainer: { flex: CARD_RIGHTCOL, flexDirection: 'column' },
  fieldName: { fontSize: 14, color: Colors.CARDFIELDNAME, textAlign: 'right' },
  fieldValue: { fontSize: 14, color: Colors.CARDFIELDVALUE, textAlign: 'left' },
  menuItemContainer: { padding: 10 },
  safeAreaLight: { flex: 1, backgroundColor: 'transparent' },
  safeAreaDark: { flex: 1, backgroundColor: Colors.FOOTERBACKGROUND },
});
