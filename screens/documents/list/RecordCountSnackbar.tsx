import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

/** Whether the screen holding the component is the one shown (true outside a navigator). */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * "Loaded N Records" each time the list is shown and each time a load ends; never while a load
 * runs, when the count would be that of the rows before it.
 */
export function RecordCountSnackbar({ loading, count }: { loading: boolean; count: number }) {
  const shown = useShown();
  const [visible, setVisible] = useState(true);
  // Each showing is a snackbar of its own: hiding one while its animation runs and showing it
  // again could leave it hidden.
  const [showing, setShowing] = useState(0);
  const [seen, setSeen] = useState({ loading, shown });
  if (seen.loading !== loading || seen.shown !== shown) {
    setSeen({ loading, shown });
    setVisible(true);
    setShowing(showing + 1);
  }
  if (loading || !shown) return null;
  return (
    <Snackbar
      key={showing}
      visible={visible}
      duration={Snackbar.DURATION_SHORT}
      onDismiss={() => setVisible(false)}
    >
      {`Loaded ${count} ${count === 1 ? 'Record' : 'Records'}`}
    </Snackbar>
  );
}
