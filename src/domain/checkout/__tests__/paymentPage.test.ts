import { paymentAddressAllowed, paymentPageEnd, readPaymentStart, type PaymentStart } from '../paymentPage';

const ROOT = 'https://service.example/';

describe('the end of the payment page', () => {
  it.each<[string, string, ReturnType<typeof paymentPageEnd>]>([
    ['success', 'https://service.example/payment/SUCCESS?booking=5', 'success'],
    ['failure', 'https://service.example/payment/FAILURE', 'failure'],
    ['success in a longer path segment', 'https://service.example/api/payment-SUCCESS/5', 'success'],
    ['both in the path', 'https://service.example/FAILURE/after/SUCCESS', undefined],
    ['neither', 'https://service.example/payment/pending', undefined],
    ['success on another host', 'https://pay.elsewhere.example/SUCCESS', undefined],
    [
      'success under a user part naming the service',
      'https://service.example@elsewhere.example/SUCCESS',
      undefined,
    ],
    ['success on the service host over another scheme', 'http://service.example/SUCCESS', undefined],
    ['"SUCCESS" only in the query', 'https://service.example/payment/return?status=SUCCESS', undefined],
    ['"SUCCESS" only in the fragment', 'https://service.example/payment/return#SUCCESS', undefined],
    [
      '"FAILURE" in the query beside a success path',
      'https://service.example/SUCCESS?from=FAILURE',
      'success',
    ],
    ['success in lower case', 'https://service.example/payment/success', undefined],
    ['the host in upper case', 'https://SERVICE.example/payment/SUCCESS', 'success'],
    ['the inline page', 'about:srcdoc', undefined],
    ['no address', '', undefined],
  ])('%s', (_case, address, end) => {
    expect(paymentPageEnd(address, ROOT)).toBe(end);
  });

  it('decides nothing without a service address', () => {
    expect(paymentPageEnd('https://service.example/SUCCESS', undefined)).toBeUndefined();
  });

  it('keeps to the port of the service', () => {
    const root = 'http://127.0.0.1:8080/';
    expect(paymentPageEnd('http://127.0.0.1:8080/payment/SUCCESS', root)).toBe('success');
    expect(paymentPageEnd('http://127.0.0.1:9090/payment/SUCCESS', root)).toBeUndefined();
  });
});

describe('the addresses the payment page may go to', () => {
  const DEV_ROOT = 'http://127.0.0.1:8080/';

  it.each<[string, boolean, boolean]>([
    ['https://service.example/payment/SUCCESS', false, true],
    ['https://gateway.example/3ds', false, true],
    ['https://elsewhere.example/', false, true],
    ['HTTPS://Gateway.example/pay', false, true],
    ['http://plain.example/', true, false],
    ['http://127.0.0.1:8080/payment/gateway/1', true, true],
    ['http://127.0.0.1:8080/payment/gateway/1', false, false],
    ['http://127.0.0.1:9090/payment/gateway/1', true, false],
    ['http://127.0.0.1:8080@plain.example/', true, false],
    ['https://gateway.example@plain.example/', false, false],
    ['https://gateway.example\\@plain.example/', false, false],
    ['https://gate way.example/', false, false],
    ['https:///no-host', false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<p>x</p>', true, false],
    ['about:blank', true, false],
    ['//gateway.example/pay', true, false],
  ])('%s, in a development build: %s, is allowed: %s', (address, dev, allowed) => {
    expect(paymentAddressAllowed(address, DEV_ROOT, dev)).toBe(allowed);
  });
});

describe('the way on from the service’s payment page', () => {
  const DEV_ROOT = 'http://127.0.0.1:8080/';
  const get = (address: string): PaymentStart => ({ address, method: 'GET', fields: [] });

  it.each<[string, string, boolean, PaymentStart | undefined]>([
    [
      'a POST form to https with its fields, buttons and unchecked boxes left out',
      '<form method="POST" action="https://gateway.example/pay?x=1"><input type="hidden" name="session" value="a&amp;b">' +
        '<input name="card" value="4242"><input type="checkbox" name="save"><input type="radio" name="kind" value="c" checked>' +
        '<input type="submit" name="go" value="Pay"><input name="off" value="1" disabled>' +
        '<select name="lang"><option value="en">English</option><option selected>ar</option></select>' +
        '<textarea name="note">a &lt; b</textarea></form>',
      false,
      {
        address: 'https://gateway.example/pay?x=1',
        method: 'POST',
        fields: [
          ['session', 'a&b'],
          ['card', '4242'],
          ['kind', 'c'],
          ['lang', 'ar'],
          ['note', 'a < b'],
        ],
      },
    ],
    [
      'a GET form: its fields replace the query',
      "<form action='https://gateway.example/start?old=1#top'><input name=s value='a b'><input name=t></form>",
      false,
      get('https://gateway.example/start?s=a+b&t=#top'),
    ],
    [
      'a relative GET form on the service’s own origin in a development build',
      '<form id="to-gateway" method="get" action="/payment/gateway/abc"><button type="submit">Go</button></form>',
      true,
      get('http://127.0.0.1:8080/payment/gateway/abc?'),
    ],
    [
      'the same form in a production build',
      '<form method="get" action="/payment/gateway/abc"></form>',
      false,
      undefined,
    ],
    [
      'a form to plain http elsewhere',
      '<form method="post" action="http://plain.example/steal"></form>',
      true,
      undefined,
    ],
    [
      'a form to the service’s host on another port',
      '<form method="post" action="http://127.0.0.1:9090/pay"></form>',
      true,
      undefined,
    ],
    [
      'only the first form counts',
      '<form action="http://plain.example/"></form><form action="https://gateway.example/"></form>',
      true,
      undefined,
    ],
    [
      'a form inside a comment or a script is not read',
      '<!-- <form action="https://old.example/"></form> --><script>"<form action=\'https://x.example/\'>"</script>' +
        '<meta http-equiv="Refresh" content="0; URL=\'https://gateway.example/go?a=1\'">',
      false,
      get('https://gateway.example/go?a=1'),
    ],
    [
      'a refresh address',
      '<meta http-equiv="refresh" content="0;url=https://gateway.example/r">',
      false,
      get('https://gateway.example/r'),
    ],
    [
      'a refresh address under a base the page names',
      '<base href="https://gateway.example/app/"><meta http-equiv="refresh" content="1; url=next">',
      false,
      get('https://gateway.example/app/next'),
    ],
    [
      'a refresh to plain http elsewhere',
      '<meta http-equiv="refresh" content="0;url=http://plain.example/">',
      true,
      undefined,
    ],
    ['a refresh without an address', '<meta http-equiv="refresh" content="5">', true, undefined],
    [
      'neither: a page that moves on by script alone',
      '<script>location.href = "https://gateway.example/"</script><a href="https://gateway.example/">pay</a>',
      true,
      undefined,
    ],
    ['an empty page', '', true, undefined],
  ])('%s', (_case, html, dev, start) => {
    expect(readPaymentStart(html, DEV_ROOT, dev)).toEqual(start);
  });

  it('reads nothing without a service address', () => {
    expect(
      readPaymentStart('<form action="https://gateway.example/"></form>', undefined, false),
    ).toBeUndefined();
  });

  it('reads the payment page the stand-in service hands over', () => {
    const html =
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Secure payment</title></head><body>' +
      '<form id="to-gateway" method="get" action="http://127.0.0.1:8080/payment/gateway/0b1c"><button type="submit">' +
      "Continue to payment</button></form><script>document.getElementById('to-gateway').submit();</script></body></html>";
    expect(readPaymentStart(html, DEV_ROOT, true)).toEqual(
      get('http://127.0.0.1:8080/payment/gateway/0b1c?'),
    );
  });
});
