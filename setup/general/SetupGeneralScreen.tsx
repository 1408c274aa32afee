/*
 * Frames the General settings page in a card that fills the screen, with a margin of 10 around it.
 */
import { StyleSheet } from 'react-native';

import { CardView } from '../../components/cards/CardView';
import { SetupGeneralContainer } from './SetupGeneralContainer';

export function SetupGeneralScreen() {
  return (
    <CardView style={styles.card} testID="SetupGeneral">
      <SetupGeneralContainer />
    </CardView>
  );
}

const styles = StyleSheet.create({ card: { flex: 1, margin: 10 } });
