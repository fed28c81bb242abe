import { checkAddress, reduceAddress } from './webViewGuard';

const rules = { helpPage: 'https://tincora.app/help/index.html', socialDomain: 'facebook.com' };

describe('the web view guard', () => {
  it.each([
    // the help page, exactly
    ['https://tincora.app/help/index.html', true],
    ['HTTPS://TINCORA.APP/HELP/INDEX.HTML', true],
    ['https://tincora.app/help/index.html?lang=de', true],
    ['http://tincora.app/help/index.html', true],
    ['https://tincora.app/help/index.html#controls', true],
    ['https://tincora.app/help/other.html', false],
    ['https://tincora.app/help/index.html.evil.example', false],
    ['https://tincora.app/', false],
    // the social network, by host
    ['https://www.facebook.com/tincoragame', true],
    ['https://facebook.com/', true],
    ['https://m.facebook.com/100063554851120', true],
    ['https://FACEBOOK.COM/login?next=x', true],
    ['https://www.facebook.com:443/tincoragame', true],
    // hostile addresses that merely contain an allowed text
    ['https://evil.example/facebook.com/x', false],
    ['https://facebook.com.evil.example/', false],
    ['https://notfacebook.com/', false],
    ['https://evil.example/?r=https://facebook.com', false],
    ['https://facebook.com@evil.example/', false],
    ['https://evil.example/tincoragame', false],
    ['https://evil.example/https://tincora.app/help/index.html', false],
    ['https://evil.example\\@facebook.com/', false],
    ['javascript:alert(1)//facebook.com', false],
    ['facebook.com/tincoragame', false],
    ['', false],
    ['about:blank', false],
    ['data:text/html,<script>1</script>', false],
  ])('%j → %p', (address, allowed) => {
    expect(checkAddress(address, rules).allow).toBe(allowed);
  });

  it('hands back the reduced address of a refused page for the log', () => {
    expect(checkAddress('https://Evil.Example/Path?q=1', rules)).toEqual({
      allow: false,
      reduced: 'evil.example/path',
    });
  });

  it.each([
    ['https://a.b/c?d', 'a.b/c'],
    ['HTTP://A.B/C', 'a.b/c'],
    ['https://a.b/x://y', 'a.b/x'],
    ['no scheme', null],
  ])('reduces %j to %j', (address, reduced) => {
    expect(reduceAddress(address)).toBe(reduced);
  });
});
