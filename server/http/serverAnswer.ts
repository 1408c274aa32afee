/** An HTTP answer whose body has been read in full. */
export interface ServerAnswer {
  url: string;
  status: number;
  statusText: string;
  ok: boolean;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  text(): Promise<string>;
}

export function toServerAnswer(
  response: Pick<Response, 'url' | 'status' | 'statusText' | 'ok' | 'headers'>,
  body: string,
): ServerAnswer {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return {
    url: response.url,
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    headers,
    body,
    text: async () => body,
  };
}
