/*
 * Shows an error as a row: a red icon, then the message as returned by `plainMessage`. The caller
 * decides by mounting it whether an error shows, since nothing here hides the card.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../app/colors';
import { plainMessage } from '../../app/format/plainMessage';
import { NorlithText } from '../branding/NorlithText';
import { NorlithIcon } from '../icon/NorlithIcon';
import { ICON_ERROR } from '../icons';
import { CardContent, CardView } from './CardView';

/** The error card through which screens show a failed load or sync. */
export function LoadErrorMsg({
  errorMsg,
  style,
}: {
  /**
   * May be undefined or empty; the card and its icon are drawn all the same.
   */
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <CardView testID="loadErrorMsg" style={[styles.card, style]}>
      <View style={styles.iconBox}>
        <NorlithIcon icon={ICON_ERROR} color="red" size={48} />
      </View>
      <CardContent style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <NorlithText style={styles.text}>{plainMessage(errorMsg)}</NorlithText>
        </ScrollView>
      </CardContent>
    </CardView>
  );
}

/**
 * `flexGrow: 1` lets the scroll content fill its box, so a short message is centred vertically and
 * a long one scrolls.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: 'white',
    margin: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: 50, alignItems: 'center' },
  content: { flex: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  text: { textAlign: 'center', color: Colors.CARDFIELDVALUE },
});
