import NetInfo from '@react-native-community/netinfo';

/** On the web, reachability is probed against the page's own origin. */
export function setUpNetInfo(): void {
  NetInfo.configure({
    reachabilityUrl: `${window.location.origin}/`,
    useNativeReachability: false,
  });
}
