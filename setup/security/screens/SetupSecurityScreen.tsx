import { useEffect } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../../app/state/rootState';
import { BusyIndicator } from '../../../components/cards/BusyIndicator';
import { CardView } from '../../../components/cards/CardView';
import { loadFingerprintStatus } from '../../actions/securityActions';
import { SecurityOptions } from './SecurityOptions';

/**
 * The security settings; refreshes what the biometric sensor offers each time it opens. The
 * options stay mounted (hidden) while the sensor is read, so a PIN setup already under way
 * keeps its dialog and its first entry.
 */
export function SetupSecurityContainer() {
  const loading = useSelector((state: RootState) => state.securitySettings.Loading);
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(
      () => void dispatch(loadFingerprintStatus()),
    );
    return () => task.cancel();
  }, [dispatch]);
  return (
    <>
      {loading && <BusyIndicator loading />}
      <View style={loading ? styles.hidden : styles.shown}>
        <SecurityOptions />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});

export function SetupSecurityScreen() {
  return (
    <CardView testID="SetupSecurity">
      <SetupSecurityContainer />
    </CardView>
  );
}
