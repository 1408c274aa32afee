/*
 * Feeds a QR code to the browser as a fake camera picture and checks what the scanner does with
 * the text it reads. A helper writes the video, starts a browser on it and opens the scanner from
 * the login form; each test then follows the dialogs and closes its session. One text is a link
 * that fills the form after a Yes, the other an address that is refused. The videos share a
 * temporary folder, removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startAppSession, type AppSession } from '../harness/app';
import { fakeCameraArgs, writeQRCodeVideo } from '../harness/fakeCamera';
import { openLoginForm, shown } from '../harness/login';

/** The configured sales link, as the web build was made with it. */
const SALES_LINK = process.env.NORLITH_SALES_LINK || 'https://sales.norlith.example/app';

let directory: string;

before(() => {
  directory = mkdtempSync(join(tmpdir(), 'norlith-qr-'));
});

after(() => rmSync(directory, { recursive: true, force: true }));

/** A browser whose camera shows the text as a QR code, on the open login form. */
async function scannerShowing(text: string): Promise<AppSession> {
  // The time in the name gives each call its own video, so a later one does not write over a file
  // in use.
  const video = writeQRCodeVideo(text, directory, `qr-${Date.now()}.y4m`);
  // The camera picture is set by the browser's start arguments, so another text needs another
  // browser. The caller owns the session returned and must close it.
  const session = await startAppSession({ args: fakeCameraArgs(video) });
  // Granted before the page loads, so no permission prompt stands between the click and the
  // camera.
  await session.browser.context.grantPermissions(['camera'], { origin: session.web.url });
  await session.page.goto(session.web.url);
  await openLoginForm(session.page);
  await shown(session.page, 'QRCodeEntry').click();
  return session;
}

test('an account link shown to the camera provisions the form and shows the server', async () => {
  // The values are percent-encoded: SCAN%26CO must arrive as SCAN&CO, while a bare & would end the
  // company there.
  const link =
    SALES_LINK +
    '?host=https%3A%2F%2Fscanned.example.com&oAuthPort=7201&oDataPort=7202' +
    '&ClientID=cid&ServiceRoot=%2Fnorlith&Company=SCAN%26CO';
  const session = await scannerShowing(link);
  try {
    const { page } = session;
    await page.getByText('Scan Login Details').waitFor({ state: 'visible' });
    // Nothing is clicked here; the scanner has to close by itself once it has read the code.
    await page.getByText('Scan Login Details').waitFor({ state: 'hidden', timeout: 30000 });
    // The scanned server is named, host first, and applies only on Yes.
    const question = shown(page, 'alertDialog');
    await question.getByText('Host: https://scanned.example.com').waitFor({ timeout: 30000 });
    await question.getByRole('button', { name: 'Yes' }).click();
    await shown(page, 'Host').waitFor({ state: 'visible' });
    assert.equal(await shown(page, 'Host').inputValue(), 'https://scanned.example.com');
    assert.equal(await shown(page, 'Company').inputValue(), 'SCAN&CO');
    assert.equal(await shown(page, 'AuthPort').inputValue(), '7201');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('another web address shown to the camera gives "Invalid QR Code" and scanning goes on', async () => {
  const session = await scannerShowing('https://other.example/app?host=x');
  try {
    const { page } = session;
    const dialog = page.getByTestId('alertDialog');
    await dialog.getByText('Invalid QR Code').waitFor({ state: 'visible', timeout: 30000 });
    await dialog
      .getByText('https://other.example/app?host=x is not valid for provisioning.')
      .waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Still scanning: the same code is read again.
    await dialog.getByText('Invalid QR Code').waitFor({ state: 'visible', timeout: 30000 });
    // The refusal appears over the scanner, which must still be open underneath.
    assert.equal(await page.getByText('Scan Login Details').isVisible(), true);
  } finally {
    await session.close();
  }
});
