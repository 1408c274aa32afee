import type { ReactNode } from 'react';

import { Splash } from './Splash';

/** Draws the content once the app is ready, with the splash overlay always on top. */
export function WithSplashScreen({
  children,
  isAppReady,
}: {
  children: ReactNode;
  isAppReady: boolean;
}) {
  return (
    <>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} />
    </>
  );
}
