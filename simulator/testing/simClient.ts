/*
 * Wraps fetch for the tests: login stores a token pair, and later requests carry the access token
 * as bearer. Addresses are built from the simulator's url and the company given at construction.
 * Error statuses are returned to the caller rather than thrown, except by login and getAll, which
 * cannot go on without a good answer.
 */
import type { Simulator } from '../index';

/** A small HTTP client for tests: the token grants and JSON requests against a simulator. */
export class SimClient {
  accessToken = '';
  refreshToken = '';

  constructor(
    readonly sim: Simulator,
    readonly company = 'DEMO',
  ) {}

  get root(): string {
    return `${this.sim.url}${this.sim.loginFields.ServiceRoot}`;
  }

  get tokenUrl(): string {
    return `${this.root}/oauth2/v1/token`;
  }

  companyUrl(path: string): string {
    return `${this.root}/odata4/v1/Company('${this.company}')/${path}`;
  }

  /**
   * Returns the raw response and stores nothing, so that tests can inspect refused grants and
   * spent refresh tokens.
   */
  async token(body: Record<string, unknown>): Promise<Response> {
    return fetch(this.tokenUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  async login(username = 'demo', password = 'demo'): Promise<this> {
    const res = await this.token({
      grant_type: 'password',
      client_id: this.sim.loginFields.ClientID,
      username,
      password,
    });
    if (res.status !== 200) throw new Error(`login failed: ${res.status} ${await res.text()}`);
    const json = (await res.json()) as { access_token: string; refresh_token: string };
    this.accessToken = json.access_token;
    this.refreshToken = json.refresh_token;
    return this;
  }

  /**
   * The extra headers are spread last and so replace a default of the same spelling, the bearer
   * token included.
   */
  headers(extra: Record<string, string> = {}): Record<string, string> {
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${this.accessToken}`,
      ...extra,
    };
  }

  /** Sends to an absolute address or a company-level path. */
  async send(
    method: string,
    pathOrUrl: string,
    body?: unknown,
    extra: Record<string, string> = {},
  ): Promise<{ status: number; json: any; text: string; headers: Headers }> {
    // Next links are absolute and go out unchanged; anything else is taken as a path below the
    // company.
    const url = /^https?:/i.test(pathOrUrl) ? pathOrUrl : this.companyUrl(pathOrUrl);
    const res = await fetch(url, {
      method,
      headers: this.headers(extra),
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    // A response body can be read only once, so it is taken as text and parsed from there. Empty
    // or non-JSON text leaves json undefined.
    const text = await res.text();
    let json: any;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.status, json, text, headers: res.headers };
  }

  get(pathOrUrl: string) {
    return this.send('GET', pathOrUrl);
  }

  /** Follows next links (inline count cut out, as the app does) and gathers every page. */
  async getAll(path: string): Promise<{ pages: any[]; items: any[] }> {
    const pages: any[] = [];
    let url: string | undefined = this.companyUrl(path);
    while (url) {
      const res = await this.get(url);
      if (res.status !== 200) throw new Error(`${res.status} ${res.text}`);
      pages.push(res.json);
      const next: string | undefined = res.json['@odata.nextLink'];
      url = next?.replace('&$inlinecount=allpages', '');
    }
    return { pages, items: pages.flatMap((p) => p.value) };
  }
}

/** The token number at the end of a delta link, read as the app reads it. */
export function deltaTokenOf(link: string): number {
  // Takes what follows the last "&", or the whole link if there is none: '...&$deltatoken=42'
  // gives 42. If the token is not the last parameter, the result is NaN.
  const last = link.slice(link.lastIndexOf('&') + 1).toUpperCase();
  return Number(/^\$DELTATOKEN=(\d+)/.exec(last)?.[1] ?? NaN);
}
