/*
 * Checks that a link counts as the sales link only when its protocol, host and path equal the
 * configured address, ignoring letter case, the query and trailing slashes.
 */
import { isSalesLink } from './provisioningLink';

const SALES = 'https://sales.norlith.example/app';

describe('isSalesLink', () => {
  // The refused rows include a longer host, user info before the host, and the sales address
  // placed inside another link's query.
  it.each([
    ['https://sales.norlith.example/app?host=http://h&Company=A', true],
    ['https://SALES.norlith.example/app/?host=x', true],
    ['https://sales.norlith.example/app', true],
    ['https://sales.norlith.example/other?host=x', false],
    ['https://sales.norlith.example.evil.test/app?host=x', false],
    ['http://sales.norlith.example/app?host=x', false],
    ['https://evil.test/?next=https://sales.norlith.example/app', false],
    ['https://x@sales.norlith.example/app?host=x', false],
    ['https://x:y@sales.norlith.example/app?host=x', false],
    ['https://sales.norlith.example@evil.test/app?host=x', false],
    ['not a link', false],
    ['', false],
  ])('%s -> %s', (link, expected) => {
    expect(isSalesLink(link, SALES)).toBe(expected);
  });

  it('accepts nothing when no sales link is configured', () => {
    expect(isSalesLink(SALES + '?host=x', '')).toBe(false);
  });
});
