import {
  checkAddress,
  frameLoadAllowed,
  MAX_ADDRESS_LENGTH,
  reduceAddress,
  type WebViewAllowRules,
} from './webViewGuard';

const rules: WebViewAllowRules = {
  helpPage: 'https://tincora.app/help/index.html',
  socialPage: 'https://www.facebook.com/tincoragame',
  socialDomain: 'facebook.com',
};
// The browser build's help page, beside the game on a plain local server.
const localRules: WebViewAllowRules = {
  ...rules,
  helpPage: 'http://localhost:8142/help/index.html',
};

const FRIENDLY: [string, WebViewAllowRules?][] = [
  ['https://tincora.app/help/index.html'],
  ['HTTPS://TINCORA.APP/HELP/INDEX.HTML'],
  ['https://tincora.app/help/index.html?lang=de'],
  ['https://tincora.app/help/index.html#controls'],
  ['https://tincora.app:443/help/index.html'],
  ['https://tincora.app./help/index.html'],
  ['https://www.facebook.com/tincoragame'],
  ['https://facebook.com/'],
  ['https://facebook.com'],
  ['https://m.facebook.com/100063554851120'],
  ['https://FACEBOOK.COM/login?next=https://evil.example'],
  ['https://www.facebook.com:443/tincoragame'],
  ['https://www.facebook.com./tincoragame'],
  ['https://facebook.com.'],
  ['https://web.facebook.com/tincoragame/photos?x=a\\b'],
  ['http://localhost:8142/help/index.html', localRules],
  ['http://localhost:8142/help/index.html?lang=ja', localRules],
];

const HOSTILE: string[] = [
  // schemes other than https, whatever they carry
  'javascript:alert(1)//facebook.com',
  'javascript://facebook.com/%0aalert(1)',
  'JAVASCRIPT://www.facebook.com/',
  'data:text/html,<script>1</script>',
  'data://facebook.com/text/html,x',
  'blob:https://www.facebook.com/0d2b6a3c',
  'blob://facebook.com/x',
  'file:///etc/passwd',
  'file://facebook.com/etc/passwd',
  'intent://facebook.com/#Intent;scheme=https;package=com.evil;end',
  'intent:#Intent;action=android.intent.action.CALL;end',
  'market://details?id=com.evil',
  'tel://+15555550100',
  'tel:+15555550100',
  'sms://+15555550100',
  'mailto://x@facebook.com',
  'about:blank',
  'about://facebook.com',
  'fb://profile/100063554851120',
  'itms-apps://facebook.com/app',
  'ftp://facebook.com/',
  'ws://facebook.com/',
  'wss://facebook.com/',
  'chrome://settings',
  'view-source:https://facebook.com/',
  'https+evil://facebook.com/',
  'hxxps://facebook.com/',
  // http where the setting is https
  'http://www.facebook.com/tincoragame',
  'http://tincora.app/help/index.html',
  // no "://", or nothing after it
  'facebook.com/tincoragame',
  '//facebook.com/',
  'https:facebook.com',
  'https:/facebook.com',
  'https://',
  '',
  // user info
  'https://facebook.com@evil.example/',
  'https://user@facebook.com/',
  'https://user:pass@www.facebook.com/',
  'https://facebook.com:443@evil.example/',
  'https://evil.example#@facebook.com/',
  'https://evil.example?@facebook.com/',
  // backslashes
  'https://evil.example\\@facebook.com/',
  'https://evil.example\\.facebook.com/',
  'https:\\\\facebook.com\\',
  'https://facebook.com\\@evil.example',
  // escapes in the host: dots, slashes, letters
  'https://evil.example%2ffacebook.com/',
  'https://facebook.com%2eevil.example/',
  'https://faceb%6fok.com/',
  'https://evil.example%252f.facebook.com/',
  'https://tincora.app/help%2findex.html',
  'https://tincora.app/help/..%2findex.html',
  // other pages of the help site, or an allowed text anywhere else
  'https://tincora.app/',
  'https://tincora.app/help/other.html',
  'https://tincora.app/help/index.html.evil.example',
  'https://tincora.app.evil.example/help/index.html',
  'https://evil.example/https://tincora.app/help/index.html',
  'https://evil.example/facebook.com/x',
  'https://evil.example/tincoragame',
  'https://evil.example/100063554851120',
  'https://evil.example/?r=https://facebook.com',
  // look-alike hosts
  'https://facebook.com.evil.example/',
  'https://notfacebook.com/',
  'https://facebookcom.evil/',
  'https://faceb00k.com/',
  'https://www-facebook.com/',
  'https://fаcebook.com/',
  'https://xn--fcebook-8va.com/',
  'https://facebook.co/',
  'https://facebook.com../',
  'https://.facebook.com/',
  'https://157.240.0.35/',
  'https://0x9d.0xf0.0.0x23/',
  'https://[::1]/',
  // ports
  'https://www.facebook.com:8443/',
  'https://www.facebook.com:0443/',
  'https://www.facebook.com:/',
  'https://tincora.app:8443/help/index.html',
  'https://facebook.com:443:80/',
  // control characters, spaces and invisible characters
  ' https://www.facebook.com/',
  'https://www.facebook.com/\n',
  'java\tscript://facebook.com/',
  'https://www.face\u0000book.com/',
  'https://www.facebook.com\u200b/',
  'https://www.facebook.com\u00ad/',
  'https://www.facebook.com/\u202etxt.exe',
  'https://www.facebook.com /',
  '\ufeffhttps://www.facebook.com/',
  // very long input
  'https://www.facebook.com/' + 'a'.repeat(MAX_ADDRESS_LENGTH),
  'https://' + 'a.'.repeat(3000) + 'facebook.com/',
];

describe('the web view guard', () => {
  it('has a table worth the name', () => {
    expect(FRIENDLY.length).toBeGreaterThanOrEqual(10);
    expect(HOSTILE.length).toBeGreaterThanOrEqual(60);
  });

  it.each(FRIENDLY)('lets %j through', (address, given = rules) => {
    expect(checkAddress(address, given)).toEqual({ allow: true });
  });

  it.each(HOSTILE)('refuses %j', (address) => {
    expect(checkAddress(address, rules).allow).toBe(false);
    expect(checkAddress(address, localRules).allow).toBe(false);
  });

  it('lets http through only for a page whose setting is http', () => {
    expect(checkAddress('http://localhost:8142/help/index.html', rules).allow).toBe(false);
    expect(checkAddress('https://localhost:8142/help/index.html', localRules).allow).toBe(true);
    expect(checkAddress('http://localhost:8143/help/index.html', localRules).allow).toBe(false);
    expect(checkAddress('http://www.facebook.com/', localRules).allow).toBe(false);
  });

  it.each([
    ['https://Evil.Example/Path?q=1', 'evil.example/path'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['https://evil.example/\n\u0000', 'evil.example/\\n\\u0000'],
  ])(
    'hands back the reduced address of a refused %j for the log, printable',
    (address, reduced) => {
      expect(checkAddress(address, rules)).toEqual({ allow: false, reduced });
    },
  );

  it('keeps the log line of a very long address short', () => {
    const decision = checkAddress('https://evil.example/' + 'x'.repeat(10000), rules);
    expect(decision.allow === false && decision.reduced.length).toBeLessThanOrEqual(201);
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

describe('loads of frames inside a page', () => {
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['http://ads.example/', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['intent://x#Intent;scheme=https;end', false],
    ['market://details?id=x', false],
    ['tel:+15555550100', false],
    ['javascript:alert(1)', false],
    ['fb://profile', false],
    ['about:settings', false],
  ])('%j may load: %p', (address, allowed) => {
    expect(frameLoadAllowed(address)).toBe(allowed);
  });
});
