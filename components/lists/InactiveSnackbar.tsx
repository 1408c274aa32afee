import { useEffect, useRef, useState } from 'react';
import { Snackbar } from 'react-native-paper';

/** A short note each time the show-inactive choice changes (not when first shown). */
export function InactiveSnackbar({ showInactive }: { showInactive: boolean }) {
  const [visible, setVisible] = useState(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) return void (first.current = false);
    setVisible(true);
  }, [showInactive]);
  return (
    <Snackbar
      visible={visible}
      duration={Snackbar.DURATION_SHORT}
      onDismiss={() => setVisible(false)}
    >
      {showInactive ? 'Showing all records' : 'Inactive records are hidden'}
    </Snackbar>
  );
}
