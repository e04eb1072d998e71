/*
 * Checks the captcha page as plain strings: the address its script loads from, the origins it may
 * reach, and the HTML that asks for a token and posts it out. The list built by captchaOrigins is
 * handed to isOnOrigins, so the builder and the check that reads it are tested as a pair. The HTML
 * is not run in a browser; regular expressions pick out its script elements and its policy. Cases
 * share only constants and values computed once, so their order does not matter.
 */
import { captchaOrigins, captchaPageHtml, captchaScriptAddress } from '../captchaPage';
import { isOnOrigins, isUnderRoot, originOf } from '../webAddress';

/**
 * The trailing slash matters: expected addresses are built by plain joining, so without it the
 * port would run straight into the path.
 */
const ROOT = 'http://localhost:8080/';
const KEY = '6LdTavroDevelopmentSiteKey00000000000000';

describe('the captcha script address', () => {
  // A relative setting is joined to the root, while an absolute one keeps its own host. The key
  // follows "?" unless the setting already has a query; there it follows "&", since a second "?"
  // would become part of the hl value.
  it.each([
    ['a path, under the web root', 'recaptcha/api.js', `${ROOT}recaptcha/api.js?render=${KEY}`],
    [
      "the provider's address, as it is",
      'https://www.google.com/recaptcha/api.js',
      `https://www.google.com/recaptcha/api.js?render=${KEY}`,
    ],
    [
      'an address with a query',
      'https://www.recaptcha.net/recaptcha/api.js?hl=ar',
      `https://www.recaptcha.net/recaptcha/api.js?hl=ar&render=${KEY}`,
    ],
  ])('of %s', (_case, setting, address) => {
    expect(captchaScriptAddress(setting, ROOT, KEY)).toBe(address);
  });

  // Left unencoded, the "&" would end the render value after "a" and start a separate parameter
  // b=c.
  it('carries the site key encoded', () => {
    expect(captchaScriptAddress('api.js', ROOT, 'a&b=c')).toBe(`${ROOT}api.js?render=a%26b%3Dc`);
  });
});

describe('where the page may reach', () => {
  const origins = captchaOrigins('https://www.tavro.qa/', 'https://www.google.com/recaptcha/api.js?render=k');

  it("is the web root's origin first, then the provider's hosts, each once", () => {
    expect(origins).toEqual([
      'https://www.tavro.qa',
      'https://www.google.com',
      'https://www.gstatic.com',
      'https://www.recaptcha.net',
    ]);
  });

  // Scheme, host and port must all match. The look-alike and user-info rows both begin with the
  // text of a permitted origin, so a plain prefix test would accept them; in the second,
  // everything before "@" is user info and the host is evil.example.
  it.each([
    ['the web root', 'https://www.tavro.qa/terms', true],
    ['a provider frame', 'https://www.google.com/recaptcha/api2/anchor?k=1', true],
    ['the host in another case', 'HTTPS://WWW.GSTATIC.COM/recaptcha/x.js', true],
    ['plain http to an https origin', 'http://www.tavro.qa/', false],
    ['another port', 'https://www.tavro.qa:8443/', false],
    ['a look-alike host', 'https://www.google.com.evil.example/', false],
    ['user info before another host', 'https://www.google.com@evil.example/', false],
    ['a subdomain', 'https://evil.www.tavro.qa/', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,hi', false],
  ])('takes %s (%s): %s', (_case, address, allowed) => {
    expect(isOnOrigins(address, origins)).toBe(allowed);
  });

  // The path is judged after ".." is resolved, and %2E%2E counts as "..": both ways out end at
  // /admin. "/sites/x" shares the letters of "/site" but not the whole segment. URL parsing turns
  // a backslash into a slash, leaving /site//evil.example, which is still below the root, so that
  // row needs the backslash itself refused.
  it.each([
    ['the root itself', 'https://www.tavro.qa/site/', true],
    ['the root without its slash', 'https://www.tavro.qa/site', true],
    ['a page under it, with a query', 'https://www.tavro.qa/site/terms-conditions/ar?x=1', true],
    ['a sibling path', 'https://www.tavro.qa/sites/x', false],
    ['a way out with ".."', 'https://www.tavro.qa/site/../admin', false],
    ['an encoded way out', 'https://www.tavro.qa/site/%2E%2E/admin', false],
    ['another origin', 'https://tavro.qa/site/', false],
    ['a backslash', 'https://www.tavro.qa/site/\\evil.example', false],
  ])('counts %s as under the web root: %s', (_case, address, under) => {
    expect(isUnderRoot(address, 'https://www.tavro.qa/site/')).toBe(under);
  });

  it('reads an origin with its port, in lower case', () => {
    expect(originOf('http://LocalHost:8080/api/v2/')).toBe('http://localhost:8080');
    expect(originOf('about:blank')).toBeUndefined();
  });
});

describe('the inline page', () => {
  const page = (siteKey = KEY, action = 'login', parentOrigin?: string) =>
    captchaPageHtml({
      siteKey,
      action,
      scriptAddress: `${ROOT}recaptcha/api.js?render=${encodeURIComponent(siteKey)}`,
      origins: ['http://localhost:8080', 'https://www.google.com'],
      parentOrigin,
    });

  it('loads the script for the site key, then asks for a token for the action and posts it to the phone', () => {
    const html = page();
    // Group 1 is the src attribute and group 2 the body. A body containing "<" does not match,
    // which would also break the count of two.
    const scripts = [...html.matchAll(/<script( src="[^"]*")?>([^<]*)<\/script>/g)];
    expect(scripts).toHaveLength(2);
    expect(scripts[0][1]).toBe(` src="${ROOT}recaptcha/api.js?render=${KEY}"`);
    expect(scripts[1][2]).toContain(`grecaptcha.execute("${KEY}", { action: "login" })`);
    expect(scripts[1][2]).toContain('window.ReactNativeWebView.postMessage(token)');
  });

  // The second argument of postMessage limits delivery: the browser drops the message if the
  // parent has another origin.
  it('posts to the app page that holds the frame, named by its origin', () => {
    expect(page(KEY, 'login', 'http://localhost:8081')).toContain(
      'window.parent.postMessage(token, "http://localhost:8081")',
    );
  });

  it('lets the page load only from its origins', () => {
    // A missing policy gives undefined here, which fails the checks below. With default-src 'none'
    // each kind of load must be named, and the second script is inline, so script-src has to
    // permit inline code.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page())?.[1];
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'unsafe-inline' http://localhost:8080 https://www.google.com");
    expect(policy).toContain('frame-src http://localhost:8080 https://www.google.com');
  });

  it('keeps a site key or action with markup inside its script', () => {
    // An HTML parser ends a script at the first closing tag, even inside a JavaScript string.
    // Exactly two closing tags therefore means that neither value broke out.
    const html = page('k"</script><script>alert(1)//', 'log</script>in');
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toContain('<script>alert(1)');
  });
});
