import type { ViewProps } from 'react-native';

/** Props of the view under the lock screen: nothing in it is reachable while `locked`. */
export type CoveredProps = (locked: boolean) => ViewProps;
