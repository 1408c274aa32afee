export type FaultKind =
  | 'delay'
  | 'status'
  | 'drop'
  | 'notJson'
  | 'hang'
  | 'omitBatchItems'
  | 'dropAfterCommit'
  | 'answerLate';

export interface FaultSpec {
  kind: FaultKind;
  /** Requests it applies to: a text found in the decoded path and query (any case), or a pattern. */
  match?: string | RegExp;
  /** Only requests of this method. */
  method?: string;
  /** Matching requests let through before the fault fires (e.g. a drop after 3 pages). */
  after?: number;
  /** How many times it fires (default 1; Infinity for every later match). */
  times?: number;
  /** delay: milliseconds before the request is handled; answerLate: after it, before the answer. */
  delayMs?: number;
  /** status: the status to answer (the body is an OData error unless `body` or `text` is given). */
  status?: number;
  body?: unknown;
  /** status: a body sent as it is (an HTML error page, say), with `contentType` (text/html). */
  text?: string;
  contentType?: string;
  /** omitBatchItems: the items of the batch left out of its answer (a text found in the id or url, any case, or a pattern). */
  items?: string | RegExp;
}

export interface ActiveFault extends Required<Pick<FaultSpec, 'kind' | 'after' | 'times'>> {
  id: number;
  spec: FaultSpec;
  seen: number;
  fired: number;
}

/** Faults injected by tests, checked against each HTTP request in the order they were added. */
export class FaultSet {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): number {
    const id = this.nextId++;
    this.faults.push({
      id,
      spec,
      kind: spec.kind,
      after: spec.after ?? 0,
      times: spec.times ?? 1,
      seen: 0,
      fired: 0,
    });
    return id;
  }

  remove(id: number): void {
    this.faults = this.faults.filter((f) => f.id !== id);
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that fires for this request, if any (counting the request against each match). */
  take(method: string, url: string): FaultSpec | undefined {
    let decoded = url;
    try {
      decoded = decodeURIComponent(url);
    } catch {
      // keep the raw text
    }
    for (const f of this.faults) {
      if (f.fired >= f.times) continue;
      if (f.spec.method && f.spec.method.toUpperCase() !== method.toUpperCase()) continue;
      const m = f.spec.match;
      const hit =
        m === undefined ||
        (typeof m === 'string' ? decoded.toLowerCase().includes(m.toLowerCase()) : m.test(decoded));
      if (!hit) continue;
      f.seen++;
      if (f.seen <= f.after) continue;
      f.fired++;
      return f.spec;
    }
    return undefined;
  }
}

/** True when a batch item's id or url is one that the fault names. */
export function itemMatches(items: string | RegExp, id: unknown, url: unknown): boolean {
  const texts = [id, url].filter((v): v is string => typeof v === 'string');
  return texts.some((text) =>
    typeof items === 'string' ? text.toLowerCase().includes(items.toLowerCase()) : items.test(text),
  );
}

/** What a captive portal answers instead of the server: a 200 HTML page. */
export const CAPTIVE_PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head>' +
  '<body><h1>Welcome</h1><p>Please accept the terms of use to connect to the Internet.</p></body></html>';
