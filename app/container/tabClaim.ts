// Type surface of the platform twins (tabClaim.native.ts, tabClaim.web.ts).
export { useTabClaim } from './tabClaim.native';
export type { TabClaim } from './tabClaim.types';
