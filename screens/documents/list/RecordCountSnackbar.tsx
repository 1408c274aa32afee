import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

/**
 * "Loaded N Records" when the list is first shown and each time a load ends; never while a load
 * runs, when the count would be that of the rows before it.
 */
export function RecordCountSnackbar({ loading, count }: { loading: boolean; count: number }) {
  const [visible, setVisible] = useState(true);
  const [seen, setSeen] = useState(loading);
  if (seen !== loading) {
    setSeen(loading);
    setVisible(true);
  }
  return (
    <Snackbar
      visible={visible && !loading}
      duration={Snackbar.DURATION_SHORT}
      onDismiss={() => setVisible(false)}
    >
      {`Loaded ${count} ${count === 1 ? 'Record' : 'Records'}`}
    </Snackbar>
  );
}
