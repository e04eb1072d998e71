import { paymentPageEnd, paymentPageOrigins, staysOnPaymentPages } from '../paymentPage';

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

describe('the pages the payment page may show', () => {
  const html =
    '<form action="https://gateway.example/checkout?a=1&amp;b=2" method="post"></form>' +
    '<script src="https://cdn.gateway.example/pay.js"></script><a href="http://plain.example/">x</a>';
  const origins = paymentPageOrigins(html, ROOT);

  it('are the service’s and the https origins its page names', () => {
    expect(origins).toEqual([
      'https://service.example',
      'https://gateway.example',
      'https://cdn.gateway.example',
    ]);
  });

  it.each<[string, boolean]>([
    ['https://service.example/payment/SUCCESS', true],
    ['https://gateway.example/3ds', true],
    ['about:blank', true],
    ['http://plain.example/', false],
    ['https://elsewhere.example/', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (address, stays) => {
    expect(staysOnPaymentPages(address, origins)).toBe(stays);
  });
});
