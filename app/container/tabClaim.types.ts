/**
 * Whether this window holds the app's database: "owner" when it does, "elsewhere" while another
 * tab of the same browser holds it, "asking" until that is known.
 */
export type TabClaim = 'owner' | 'elsewhere' | 'asking';

/** Claims the app for this window; one waiting "elsewhere" starts once it is free. */
export type UseTabClaim = () => TabClaim;
