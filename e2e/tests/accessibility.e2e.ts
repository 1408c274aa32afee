/*
 * Runs the shared axe tour with its hooks on against the test build, skipping when there is no
 * simulator.
 */
import { test } from 'node:test';

import { axeTour } from '../harness/axeTour';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

test('the main screens have no critical or serious axe finding at phone and tablet sizes', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  await axeTour(env, { hooks: true });
});
