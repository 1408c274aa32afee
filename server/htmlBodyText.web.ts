// The browser's own parser, so the web bundle carries none.
import type { HtmlBodyText } from './htmlBodyText.types';

/** The text of an HTML answer's body, in lower case; the whole text when it has no body. */
export function htmlBodyText(text: string): string {
  const lower = text.toLowerCase();
  if (!/<body[\s>/]/.test(lower)) return text;
  return new DOMParser().parseFromString(lower, 'text/html').body.textContent ?? '';
}

({ htmlBodyText }) satisfies HtmlBodyText;
