type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** One sent value against the server's: numbers to the cent, dates by their day, "" as null. */
function sameValue(sent: unknown, held: unknown): boolean {
  if (Array.isArray(sent)) {
    return (
      Array.isArray(held) &&
      held.length === sent.length &&
      sent.every((entry, i) => sameValue(entry, held[i]))
    );
  }
  if (isRecord(sent)) return isRecord(held) && holdsSent(held, sent);
  if (typeof sent === 'number') {
    const number = Number(held);
    return held !== null && held !== '' && Math.abs(number - sent) < 0.005;
  }
  if (typeof sent === 'boolean') return held === sent || held === (sent ? 1 : 0);
  const text = sent === null || sent === undefined ? '' : String(sent);
  const heldText = held === null || held === undefined ? '' : String(held);
  if (DAY.test(text)) return heldText.slice(0, 10) === text;
  return heldText === text;
}

/**
 * Whether a server record holds everything a body sent: every member of the body (lists
 * entry by entry, in order and of the same length), where the server's record has that
 * member at all. Members the server adds (keys, totals, bookkeeping) are not compared, nor a
 * key sent as 0.
 */
export function holdsSent(held: Json, sent: Json): boolean {
  return Object.entries(sent).every(([name, value]) => {
    const match = Object.keys(held).find((key) => key.toLowerCase() === name.toLowerCase());
    if (match === undefined) return true;
    // A key sent as 0 asks the server for a new one (a new contact, say): any key matches.
    if (value === 0 && /ID$/.test(name)) return true;
    return sameValue(value, held[match]);
  });
}
