import { applePayAmount, centsOf, sumOfAmounts } from '../amounts';

describe('amounts summed in cents', () => {
  it.each<[string, unknown[], string]>([
    ['a sum that floating point gets wrong', [300.1, 0.2], '300.30'],
    ['0.1 + 0.2', [0.1, 0.2], '0.30'],
    ['texts as the service sends them', ['150.00', '50.5'], '200.50'],
    ['a half cent rounds up', [1.005], '1.01'],
    ['none and no numbers count as 0', [undefined, null, '', 'abc', Number.NaN, 120.5], '120.50'],
    ['nothing', [], '0.00'],
    ['a negative balance', [-12.5], '-12.50'],
  ])('%s', (_case, amounts, sum) => {
    expect(sumOfAmounts(...amounts)).toBe(sum);
  });

  it('reads whole cents', () => {
    expect(centsOf(300.29)).toBe(30029);
  });
});

describe('the Apple Pay amount', () => {
  it.each<[string, unknown, unknown, unknown, string]>([
    ['a promo total and a deposit', 150, 50, 300, '200.00'],
    ['no promo code, no deposit', undefined, undefined, 120.5, '120.50'],
    ['no promo code, a deposit', undefined, '100', 200.3, '300.30'],
    ['a promo total given as text', '99.9', 0.1, 300, '100.00'],
    ['no total at all', undefined, undefined, undefined, '0.00'],
  ])('%s', (_case, promoTotal, deposit, totalCost, amount) => {
    expect(applePayAmount(promoTotal, deposit, totalCost)).toBe(amount);
  });
});
