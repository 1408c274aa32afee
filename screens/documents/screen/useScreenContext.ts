import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../../../app/state/hooks';
import type { Navigation } from '../../../documents/files/printDocument';
import type { DetailKind } from '../container/detailKinds';
import type { ScreenContext } from './screenCommands';
import type { DetailScreenState } from './useDetailScreen';

/**
 * The commands' context as of the latest render, for handlers that were built earlier (the
 * header's); read it only when a command runs.
 */
export function useScreenContext(
  kind: DetailKind,
  screen: DetailScreenState,
  navigation: Navigation,
): () => ScreenContext {
  const dispatch = useAppDispatch();
  const current = useRef<ScreenContext | null>(null);
  useEffect(() => {
    current.current = {
      kind,
      getState: screen.getState,
      dispatch,
      navigation,
      savedState: screen.savedState,
      showToast: screen.showToast,
      setServerPrintDialog: screen.setServerPrintDlgVisible,
    };
  });
  return useCallback(() => current.current as ScreenContext, []);
}
