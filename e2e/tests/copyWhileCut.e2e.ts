import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Simulator } from '../../simulator';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { menuUntilNewDocument } from '../harness/documentMenu';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const INVOICE = 9447;

test('"Duplicate Document" with the server cut copies the invoice shown, in edit mode', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  seedDocument(sim, 'invoice', INVOICE, seedLineProducts(sim));
  await page.setViewportSize({ width: 420, height: 820 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);

  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  await list.getByTestId(String(INVOICE)).first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId(String(INVOICE)).first().click();
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });

  // The copy reads its source again; the server no longer answers for it.
  sim.admin.injectFault({ kind: 'drop', match: `ininvoice('${INVOICE}')`, times: Infinity });
  await menuUntilNewDocument(page, 'Duplicate Document');
  await shown(page, 'btnSAVE').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await page.getByTestId('btnEDIT').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('loadErrorMsg').filter({ visible: true }).count(), 0);
  await page.getByText('Line test widget').filter({ visible: true }).first().waitFor();
  sim.admin.clearFaults();
});
