import type { UseTabClaim } from './tabClaim.types';

// A device runs one window of the app.
export const useTabClaim: UseTabClaim = () => 'owner';

({ useTabClaim }) satisfies { useTabClaim: UseTabClaim };
