import { isLoopbackHost, parseOrigin, sameOrigin, withOriginOf } from './origin';
import { requireSecureTransport } from './tokens/secureTransport';

describe('sameOrigin', () => {
  const base = 'https://erp.example.com:6569/norlith/odata4/v1';
  it.each([
    ['https://ERP.example.com:6569/x', true],
    ['https://erp.example.com:6569', true],
    ['http://erp.example.com:6569/x', false],
    ['https://erp.example.com:6570/x', false],
    ['https://erp.example.com/x', false],
    ['https://erp.example.com.evil.net:6569/x', false],
    ['https://erp.example.com:6569@evil.net/x', false],
    ['https://evil.net\\@erp.example.com:6569/x', false],
    ['not an address', false],
  ])('%s is the configured origin: %s', (address, same) => {
    expect(sameOrigin(address, base)).toBe(same);
  });

  it('counts a default port as written out', () => {
    expect(sameOrigin('https://a.example.com:443/x', 'https://a.example.com/y')).toBe(true);
    expect(parseOrigin('http://[::1]:80/x')).toEqual({ scheme: 'http', host: '[::1]', port: '80' });
  });
});

describe('withOriginOf', () => {
  const base = 'https://erp.example.com:6569';
  it.each([
    [
      'http://internal-host:8080/norlith/odata4/v1/x?$skip=10',
      'https://erp.example.com:6569/norlith/odata4/v1/x?$skip=10',
    ],
    ['https://erp.example.com:6569/a', 'https://erp.example.com:6569/a'],
    ['HTTP://Other/a', 'https://erp.example.com:6569/a'],
  ])('moves %s onto the configured server', (link, moved) => {
    expect(withOriginOf(link, base)).toBe(moved);
  });
});

describe('https for passwords and tokens', () => {
  it.each(['localhost', '127.0.0.1', '127.9.8.7', '[::1]'])('%s is loopback', (host) => {
    expect(isLoopbackHost(host)).toBe(true);
  });

  it.each([
    ['https://erp.example.com:6569/t', true],
    ['http://127.0.0.1:6569/t', true],
    ['http://localhost/t', true],
    ['http://erp.example.com:6569/t', false],
    ['http://128.0.0.1/t', false],
    ['http://localhost.example.com/t', false],
  ])('%s may carry a password: %s', (address, allowed) => {
    const attempt = () => requireSecureTransport(address);
    if (allowed) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(/https/);
  });
});
