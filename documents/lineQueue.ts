import { getKitsetSlice } from './pricing/kitsets';
import type { SalesDocumentLine } from './records/types';

/** How a line action changed the list: the block of rows at `position` became `after` rows. */
export interface LineShift {
  position: number;
  before: number;
  after: number;
}

interface Ticket {
  index: number;
  dropped: boolean;
}

/**
 * The shift of an action on row `position` (a kitset with its components) that turned `old`
 * into `next`; none for an action on the whole list (appends).
 */
export function shiftOf(
  position: number,
  old: readonly SalesDocumentLine[],
  next: readonly SalesDocumentLine[],
): LineShift | undefined {
  if (position < 0 || position >= old.length) return undefined;
  const before = 1 + getKitsetSlice(position, old).length;
  return { position, before, after: Math.max(0, before + next.length - old.length) };
}

/** Where a waiting action's row is after a change; dropped when its row went away. */
function move(ticket: Ticket, shift: LineShift): void {
  const { position, before, after } = shift;
  if (ticket.index < 0 || ticket.index < position) return;
  if (ticket.index >= position + before) ticket.index += after - before;
  else if (ticket.index !== position || after === 0) ticket.dropped = true;
}

export type LineAction = (index: number) => Promise<LineShift | undefined>;

/**
 * The line actions of one document run one at a time, in the order asked, so that none works
 * on a list another is about to replace. A waiting action's row index follows the changes of
 * the actions before it; one whose row they removed does not run.
 */
export function createLineQueue() {
  let tail: Promise<void> = Promise.resolve();
  const waiting = new Set<Ticket>();
  return {
    run(index: number, action: LineAction): Promise<void> {
      const ticket: Ticket = { index, dropped: false };
      waiting.add(ticket);
      const turn = tail.then(async () => {
        waiting.delete(ticket);
        if (ticket.dropped) return;
        const shift = await action(ticket.index);
        if (shift) for (const other of waiting) move(other, shift);
      });
      tail = turn.catch((error: unknown) => console.log(String(error)));
      return turn;
    },
  };
}

export const invoiceLineQueue = createLineQueue();
export const orderLineQueue = createLineQueue();
