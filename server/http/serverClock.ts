/**
 * The server's clock, read from the "Date" header of its answers: the difference to the
 * device clock at the last answer. Attempts of writes are timed by it, never by the device.
 */
let offset: number | null = null;

/** Records the server's time of an answer (its "Date" header, when it has a readable one). */
export function noteServerDate(header: string | null | undefined): void {
  if (!header) return;
  const at = Date.parse(header);
  if (Number.isFinite(at)) offset = at - Date.now();
}

/** Now by the server's clock in milliseconds (UTC); 0 while no answer has given it. */
export function serverNow(): number {
  return offset === null ? 0 : Date.now() + offset;
}

/** Forgets the server's clock (another server, or a test). */
export function resetServerClock(): void {
  offset = null;
}
