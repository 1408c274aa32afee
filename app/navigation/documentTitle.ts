import { showPageTitle } from './pageTitle';

/** The web page's title: the app's name, after the shown screen's title when it has one. */
export const APP_TITLE = 'Norlith Sales';

/** The title of the screen shown last, and whether the lock hides it. */
let screenTitle = APP_TITLE;
let locked = false;

export function documentTitle(options?: { title?: unknown }): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  screenTitle = title ? `${title} - ${APP_TITLE}` : APP_TITLE;
  return locked ? APP_TITLE : screenTitle;
}

/** While the lock is up the title names no screen; the unlock shows the screen's again. */
export function titleUnderLock(on: boolean): void {
  if (on === locked) return;
  locked = on;
  showPageTitle(on ? APP_TITLE : screenTitle);
}
