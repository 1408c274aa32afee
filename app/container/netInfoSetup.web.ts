import NetInfo from '@react-native-community/netinfo';
import type { NetInfoSetup } from './netInfoSetup.types';

/** On the web, reachability is probed against the page's own origin. */
export function setUpNetInfo(): void {
  NetInfo.configure({
    reachabilityUrl: `${window.location.origin}/`,
    useNativeReachability: false,
  });
}

({ setUpNetInfo }) satisfies NetInfoSetup;
