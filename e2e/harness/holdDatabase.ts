import type { Page, Worker } from 'playwright-core';

// Put in front of the database worker's script: while a text is set, the statements whose SQL
// holds it are not prepared until `release` (the others go on), so a test sees what the page
// shows while such a query has not answered.
const PRELUDE = `(() => {
  let handler = null;
  const hold = { text: null, held: [] };
  hold.release = () => { hold.text = null; for (const deliver of hold.held.splice(0)) deliver(); };
  self.__norlithHold = hold;
  Object.defineProperty(self, 'onmessage', { configurable: true, get: () => handler, set: (f) => { handler = f; } });
  self.addEventListener('message', (event) => {
    const deliver = () => handler && handler.call(self, event);
    const d = event.data;
    const held = hold.text && d && d.type === 'prepare' && String(d.data && d.data.source).includes(hold.text);
    if (held) hold.held.push(deliver); else deliver();
  });
})();
`;

/** Serves the database worker with the hold in front; call before the page opens. */
export async function holdableDatabase(page: Page): Promise<void> {
  // The context's routes also see the requests of the page's workers.
  await page.context().route('**/worker-*.js', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, body: PRELUDE + (await answer.text()) });
  });
}

/** The worker that loaded the script with the hold, once the page has started it. */
async function databaseWorker(page: Page): Promise<Worker> {
  const end = Date.now() + 30000;
  while (Date.now() < end) {
    for (const worker of page.workers()) {
      const ready = await worker
        .evaluate('typeof self.__norlithHold === "object"')
        .catch(() => false);
      if (ready) return worker;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('No database worker with the hold is running.');
}

// Plain text: a function compiled here could carry helpers the worker does not have.
/** Holds back the statements whose SQL contains `text` until `releaseHeld`. */
export async function holdStatements(page: Page, text: string): Promise<void> {
  await (await databaseWorker(page)).evaluate(`self.__norlithHold.text = ${JSON.stringify(text)}`);
}

/** How many statements are held back now. */
export async function heldCount(page: Page): Promise<number> {
  return Number(await (await databaseWorker(page)).evaluate('self.__norlithHold.held.length'));
}

export async function releaseHeld(page: Page): Promise<void> {
  await (await databaseWorker(page)).evaluate('self.__norlithHold.release()');
}
