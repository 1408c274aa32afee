/*
 * Describes how links leave and enter the app. Outgoing values are first turned into an address by
 * kind, or into null when their scheme is refused; `openLink` then asks the device and opens the
 * address, or reports the trouble in an alert. Incoming links are read for the connection settings
 * in their query. The device calls are replaced by spies, and alerts are read back from the shared
 * queue.
 */
import { Linking } from 'react-native';

import { pendingAlerts, dismissAlert } from '../alert/alertQueue';
import { buildLinkAddress, hasProvisioningKeys, openLink, parseAppLink } from './links';

// Jest lifts this call above the imports, so the service is already replaced when `links` loads.
// The factory loads the web variant itself because it cannot rely on the imports of this file.
jest.mock('../alert/alertService', () => jest.requireActual('../alert/alertService.web'));

describe('buildLinkAddress', () => {
  test.each([
    ['web', 'norlith.example/help', 'https://norlith.example/help'],
    ['web', 'shop.example.com:8443/x', 'https://shop.example.com:8443/x'],
    ['web', 'localhost:3000', 'https://localhost:3000'],
    ['web', '  norlith.example ', 'https://norlith.example'],
    ['web', 'https://norlith.example', 'https://norlith.example'],
    ['web', 'HTTP://x.example', 'HTTP://x.example'],
    ['web', ' http://x.example/a?b=1', 'http://x.example/a?b=1'],
    ['web', 'javascript:alert(1)', null],
    ['web', 'file:///etc/passwd', null],
    ['web', 'mailto:a@b.example', null],
    ['tel', '+64 9 555 0100', 'tel://+64%209%20555%200100'],
    ['tel', '123?body=x', 'tel://123%3Fbody%3Dx'],
    ['tel', 'javascript:alert(1)', 'tel://javascript%3Aalert(1)'],
    ['mailto', 'a@b.example', 'mailto:a@b.example'],
    ['mailto', 'a@b.example?bcc=evil@x.example', 'mailto:a@b.example%3Fbcc%3Devil@x.example'],
    ['mailto', 'a@b.example,c@d.example', 'mailto:a@b.example%2Cc@d.example'],
    ['other', 'https://x.example/p', 'https://x.example/p'],
    ['other', 'tel:123', 'tel:123'],
    ['other', 'norlithsales://x', null],
    ['other', ' JavaScript:alert(1)', null],
    ['other', 'intent://x#Intent;end', null],
    [
      'other',
      'https://www.google.com/maps/search/?q=Town',
      'https://www.google.com/maps/search/?q=Town',
    ],
  ])('%s %j opens %j', (kind, value, expected) => {
    expect(buildLinkAddress(kind, value)).toBe(expected);
  });

  test('a geo value is percent-encoded into the map search', () => {
    // Unencoded, '&' would begin another parameter and '#' a fragment, cutting the address short.
    // Only the end is matched, so the test does not depend on the map service's host.
    expect(buildLinkAddress('geo', '1 Main St & 2nd #5')).toMatch(
      /\/\?q=1%20Main%20St%20%26%202nd%20%235$/,
    );
  });
});

describe('openLink', () => {
  afterEach(() => {
    // The queue outlives a test, and an alert left in it would be the first one the next test
    // reads.
    pendingAlerts().forEach((a) => dismissAlert(a.id));
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // `openLink` is called without awaiting it; a timer turn lets its promise steps finish before
  // the checks.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  test('opens an address the device can handle', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openLink('web', 'norlith.example');
    await settle();
    expect(open).toHaveBeenCalledWith('https://norlith.example');
    expect(pendingAlerts()).toHaveLength(0);
  });

  // A plain 'no' gives a message naming the address, while a failed question passes on the text of
  // its own error. Neither may go on to `openURL`.
  test.each([
    ['cannot open', () => Promise.resolve(false), 'Cannot open link tel://123'],
    ['fails to answer', () => Promise.reject(new Error('no handler')), 'no handler'],
  ])('reports in an alert when the device %s', async (_what, answer, message) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const open = jest.spyOn(Linking, 'openURL');
    openLink('tel', '123');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Error opening link', message });
  });

  // Blank input, including blanks only, is not an error: the device is not asked and no alert
  // appears.
  test.each([null, undefined, '', '   '])('a value of %j does nothing', async (value) => {
    const ask = jest.spyOn(Linking, 'canOpenURL');
    expect(() => openLink('web', value)).not.toThrow();
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
  });

  // Unlike a blank value, a refused one is reported, but still without asking the device.
  test('a refused scheme is never handed to the device', async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL');
    openLink('web', 'javascript:alert(1)');
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(pendingAlerts()[0].title).toBe('Error opening link');
  });
});

describe('parseAppLink', () => {
  test('reads the keys by exact case and decodes them', () => {
    // The capitals matter: `Company` and `ClientID` are written so in the link but come out as
    // `company` and `clientid`. The key `extra` must not reach the result, since `toEqual` would
    // fail on it.
    const link =
      'https://sales.norlith.example/app?host=https%3A%2F%2Fsrv.example&oAuthPort=7000' +
      '&oDataPort=7001&Company=ACME%20Ltd&ClientID=cid&ServiceRoot=norlith&extra=1';
    expect(parseAppLink(link)).toEqual({
      host: 'https://srv.example',
      oDataPort: '7001',
      oAuthPort: '7000',
      company: 'ACME Ltd',
      clientid: 'cid',
      serviceRoot: 'norlith',
    });
  });

  test('missing or empty ports keep the default port; wrong-case keys are ignored', () => {
    const parsed = parseAppLink('https://x.example/app?host=h&oAuthPort=&company=ACME');
    // A default port is the number 6569, whereas a port from a link stays text such as '7001'. The
    // lower-case `company` is not recognised, so the field is empty.
    expect(parsed).toMatchObject({ oDataPort: 6569, oAuthPort: 6569, company: '', host: 'h' });
  });

  // One known key is enough, whatever else the query holds; 'HOST' does not count because of its
  // case.
  test.each([
    ['https://app.example/?host=h', true],
    ['https://app.example/?ClientID=c&utm_source=mail', true],
    ['https://app.example/?utm_source=mail&tab=2', false],
    ['https://app.example/?HOST=h', false],
    ['https://app.example/', false],
  ])('%s holds provisioning keys: %s', (link, expected) => {
    expect(hasProvisioningKeys(link)).toBe(expected);
  });

  test('a link without a query gives an empty record; a repeated key keeps the first', () => {
    expect(parseAppLink('norlithsales://')).toMatchObject({ host: '', clientid: '' });
    // The first `host` wins, and the fragment after '#' does not get into the value.
    expect(parseAppLink('x://a?host=one&host=two#frag').host).toBe('one');
  });
});
