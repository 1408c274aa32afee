import type { ReactNode } from 'react';

/** The input roots (gestures, keyboard) around the whole app, on both platforms. */
export interface InputRootTwin {
  InputRoot(props: { children: ReactNode }): ReactNode;
}
