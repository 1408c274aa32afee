import { parse as parseHtml } from 'node-html-parser';
import type { HtmlBodyText } from './htmlBodyText.types';

/** The text of an HTML answer's body, in lower case; the whole text when it has no body. */
export function htmlBodyText(text: string): string {
  const body = parseHtml(text.toLowerCase()).querySelector('body');
  return body ? body.textContent : text;
}

({ htmlBodyText }) satisfies HtmlBodyText;
