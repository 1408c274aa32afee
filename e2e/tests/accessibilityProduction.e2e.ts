import { test } from 'node:test';

import { axeTour } from '../harness/axeTour';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// The production build, which ships no probes. The page's policy is bypassed for the test's
// own scripts only: axe is put into the page, and the waits read the page.
const env = setUpAppWithSimulator({}, { production: true, bypassCSP: true });

test('on the production build the main screens have no critical or serious axe finding at phone and tablet sizes', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  await axeTour(env, { hooks: false });
});
