/*
 * Shows the title in the browser tab by setting document.title.
 */
import type { ShowPageTitle } from './pageTitle.types';

export const showPageTitle: ShowPageTitle = (title) => {
  document.title = title;
};

({ showPageTitle }) satisfies { showPageTitle: ShowPageTitle };
