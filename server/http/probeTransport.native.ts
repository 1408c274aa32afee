import { UNABLE_TO_OPEN, type ProbeFailure, type ProbeTransport } from './probeTypes';

/** Devices: XMLHttpRequest, which puts the native error text of a failed connection in its answer. */
export const probeTransport: ProbeTransport = (method, address, body, timeout) =>
  new Promise<string>((resolve, reject) => {
    const request = new XMLHttpRequest();
    const failure = (event: unknown): ProbeFailure => ({
      readyState: request.readyState,
      status: request.status,
      statusText: request.statusText,
      text: String(
        request.responseText || (request as unknown as { _response?: string })._response || '',
      ),
      event,
    });
    try {
      request.open(method, address);
    } catch {
      reject({ ...failure(UNABLE_TO_OPEN), event: UNABLE_TO_OPEN });
      return;
    }
    request.timeout = timeout;
    request.setRequestHeader('Accept', 'application/json');
    request.setRequestHeader('Content-Type', 'application/json');
    request.onload = () => {
      if (request.status >= 200 && request.status <= 299) resolve(request.responseText);
      else reject(failure(undefined));
    };
    request.onerror = (event) => reject(failure(event));
    request.ontimeout = (event) => reject(failure(event));
    request.send(method === 'GET' || method === 'DELETE' ? null : (body ?? null));
  });
