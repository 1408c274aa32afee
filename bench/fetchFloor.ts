import type { RecordedRequest } from './recorder';
import { elapsedMs, now } from './stats';

/** A replayed answer: its parsed body and the size of its text. */
export interface ReplayedPage {
  json: unknown;
  bytes: number;
}

export async function replay(request: RecordedRequest): Promise<ReplayedPage> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(
      `Replay of ${request.method} ${new URL(request.url).pathname} failed: ${response.status}`,
    );
  }
  return { json: JSON.parse(text), bytes: text.length };
}

export interface FetchFloor {
  ms: number;
  requests: number;
  bytes: number;
}

/** Floor (a): send every recorded request in turn, read and parse each answer, nothing else. */
export async function measureFetchFloor(requests: readonly RecordedRequest[]): Promise<FetchFloor> {
  let ms = 0;
  let bytes = 0;
  for (const request of requests) {
    const start = now();
    const page = await replay(request);
    ms += elapsedMs(start);
    bytes += page.bytes;
  }
  return { ms, requests: requests.length, bytes };
}
