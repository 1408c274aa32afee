/** Shows the text as the page's title where the platform has one (the browser tab). */
export type ShowPageTitle = (title: string) => void;
