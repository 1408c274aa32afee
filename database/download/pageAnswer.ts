// A page of a download as it arrives: its text, parsed only when the pipeline reads it, so the
// request for the page after it can leave first.
import { isAbsoluteLink } from '../../app/utils/odata';
import type { ServerClient } from './serverClient';

/** The top-level next link of an OData answer; a string value cannot hold an unescaped quote. */
const NEXT_LINK = /"@odata\.nextLink"\s*:\s*"((?:[^"\\]|\\.)*)"/;
/** Where the link is looked for: the server writes it after the rows, some before them. */
const EDGE = 4096;

export class PageAnswer {
  private parsed: { value: unknown } | null;

  private constructor(
    private readonly text: string | null,
    parsed: unknown,
    private readonly parse: (text: string) => unknown,
  ) {
    this.parsed = text === null ? { value: parsed } : null;
  }

  static ofText(text: string, parse: (text: string) => unknown): PageAnswer {
    return new PageAnswer(text, undefined, parse);
  }

  /** An answer that came parsed (a stand-in server client). */
  static ofJson(json: unknown): PageAnswer {
    return new PageAnswer(null, json, () => json);
  }

  /**
   * The next link as the text shows it, before parsing; "" when the edges of the text hold
   * none. A guess: the parsed answer's link is the one that counts.
   */
  peekNextLink(): string {
    if (this.text === null) {
      const link = (this.json() as Record<string, unknown> | null)?.['@odata.nextLink'];
      return typeof link === 'string' ? link : '';
    }
    const text = this.text;
    const found = NEXT_LINK.exec(text.slice(-EDGE)) ?? NEXT_LINK.exec(text.slice(0, EDGE));
    if (!found) return '';
    try {
      return JSON.parse(`"${found[1]}"`) as string;
    } catch {
      return '';
    }
  }

  /** The parsed answer, parsed once. */
  json(): unknown {
    if (this.parsed === null) this.parsed = { value: this.parse(this.text ?? '') };
    return this.parsed.value;
  }
}

/** Fetches one page: a GET, or for a plain server-SQL next link (`query`) the query by POST. */
export async function fetchPageAnswer(
  client: ServerClient,
  url: string,
  query: string | null,
): Promise<PageAnswer> {
  const post = query !== null && isAbsoluteLink(url);
  const { downloadText, postText, parseJSON } = client;
  if (downloadText && postText && parseJSON) {
    const text = post ? await postText(url, { QueryText: query }) : await downloadText(url);
    return PageAnswer.ofText(text, parseJSON);
  }
  return PageAnswer.ofJson(
    post ? await client.post(url, { QueryText: query }) : await client.download(url),
  );
}
