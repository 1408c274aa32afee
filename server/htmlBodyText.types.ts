/** The text of an HTML answer, on both platforms. */
export interface HtmlBodyText {
  htmlBodyText(text: string): string;
}
