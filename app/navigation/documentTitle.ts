/** The web page's title: the app's name, after the shown screen's title when it has one. */
export const APP_TITLE = 'Norlith Sales';

export function documentTitle(options?: { title?: unknown }): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title ? `${title} - ${APP_TITLE}` : APP_TITLE;
}
