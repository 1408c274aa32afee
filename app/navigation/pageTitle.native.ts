import type { ShowPageTitle } from './pageTitle.types';

// A device app has no page title.
export const showPageTitle: ShowPageTitle = () => undefined;

({ showPageTitle }) satisfies { showPageTitle: ShowPageTitle };
