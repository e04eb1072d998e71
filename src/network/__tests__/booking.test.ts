/*
 * Pins the three booking calls against a mocked `fetch`: the form they send and how the service's
 * answer is sorted into data or a problem. Creating a booking reports a refusal as data, with `ok:
 * true` and `status: false`, whereas the cash-back and the promo code turn a refusal into `ok:
 * false` with the problem `refused`. Each test sets the answer before it calls, since the mock is
 * emptied between tests.
 */
import { fieldsOf } from '../../testing/heldRequests';
import { applyPromoCode, createBooking, getCashBack } from '../booking';

const fetchMock = jest.fn();
/**
 * Takes the whole `response` member, not just its result, so a case can set the status and the
 * texts beside it.
 */
const serve = (response: unknown) =>
  fetchMock.mockResolvedValue({ status: 200, json: async () => ({ response }), text: async () => '' });

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** The parts of the form sent, in order, repeated names included, whichever FormData runs the test. */
function partsSent(): [string, string][] {
  // Reads the first recorded call, so the request must have been made before this runs. Both
  // readers are optional in the type because a FormData may offer `getParts` (React Native's) or
  // `entries` (the web standard's).
  const form = (fetchMock.mock.calls[0][1] as RequestInit).body as unknown as {
    getParts?: () => { fieldName: string; string: string }[];
    entries?: () => Iterable<[string, string]>;
  };
  if (typeof form.getParts === 'function')
    return form.getParts().map((part) => [part.fieldName, part.string]);
  // With neither reader the list is empty, so the comparison fails plainly instead of throwing
  // here.
  return [...(form.entries?.() ?? [])];
}

describe('the create request', () => {
  it('posts its parts in their order, a repeated name twice', async () => {
    serve({ status: true, result: { booking: { id: 9 } } });
    // The fields go in as pairs because an object could hold `addons[]` only once; the two equal
    // pairs must arrive as two parts, four in all.
    await createBooking([
      ['pickup_type', 'branch-pickup'],
      ['addons[]', '2'],
      ['addons[]', '2'],
      ['wallet_payment', '0'],
    ]);
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8080/api/v2/booking/create');
    expect((fetchMock.mock.calls[0][1] as RequestInit).method).toBe('POST');
    expect(partsSent()).toEqual([
      ['pickup_type', 'branch-pickup'],
      ['addons[]', '2'],
      ['addons[]', '2'],
      ['wallet_payment', '0'],
    ]);
  });

  it.each<[string, unknown, object]>([
    [
      'a booking',
      { status: true, result: { booking: { id: 9 } } },
      { status: true, hasResult: true, booking: 'filled', html: '' },
    ],
    [
      'a payment page',
      { status: true, result: { booking: {}, html: '<form/>' } },
      { booking: 'empty', html: '<form/>' },
    ],
    ['an empty list as booking', { status: true, result: { booking: [] } }, { booking: 'empty' }],
    ['a null booking', { status: true, result: { booking: null, html: 5 } }, { booking: 'empty', html: '' }],
    ['no result', { status: true }, { status: true, hasResult: false }],
    ['a list as result', { status: true, result: [1] }, { hasResult: false }],
    [
      'a refusal with every text',
      { status: false, message: 'a', error: 'c', result: { message: 'b', error: 'd' } },
      { status: false, texts: { message: 'a', resultMessage: 'b', error: 'c', resultError: 'd' } },
    ],
    [
      'a refusal with texts that are no texts',
      { status: false, message: 7, error: null },
      { status: false, texts: {} },
    ],
  ])('reads %s', async (_case, response, answer) => {
    serve(response);
    // `objectContaining` checks only the members a case names, but each of those in full: `texts:
    // {}` fails if the 7 sent as message comes through.
    expect(await createBooking([])).toEqual({ ok: true, data: expect.objectContaining(answer) });
  });

  it('fails with the call when nothing readable comes back', async () => {
    // A rejected `fetch` must come back as an outcome; if the call threw instead, the await below
    // would fail the test.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await createBooking([])).toMatchObject({ ok: false, problem: 'failed' });
  });
});

describe('the cash-back', () => {
  it('gives the amounts of result.data', async () => {
    // One amount is a text and the other a number, and both are expected back unconverted.
    serve({ status: true, result: { data: { cashback_amount: '12.50', apple_pay_deposit_amount: 500 } } });
    expect(await getCashBack([['car_id', '101']])).toEqual({
      ok: true,
      data: { cashback_amount: '12.50', apple_pay_deposit_amount: 500 },
    });
    expect(fieldsOf((fetchMock.mock.calls[0][1] as RequestInit).body)).toEqual({ car_id: '101' });
  });

  it.each<[string, unknown]>([
    ['an accepted answer without data', { status: true, result: {} }],
    ['a refusal', { status: false, message: 'No cash back' }],
  ])('counts %s as not loaded', async (_case, response) => {
    serve(response);
    // Acceptance alone is not enough: `status: true` with an empty result has no amounts to give,
    // so it ends as `refused` like a real refusal.
    expect(await getCashBack([])).toMatchObject({ ok: false, problem: 'refused' });
  });
});

describe('the promo code', () => {
  it('gives the code’s id and the total after it', async () => {
    serve({ status: true, result: { promo_code_id: 4, total: '270.00' } });
    expect(await applyPromoCode([['promo_code', 'SUMMER10']])).toEqual({
      ok: true,
      data: { promo_code_id: 4, total: '270.00' },
    });
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'the result’s message first',
      { status: false, message: 'Invalid data', result: { message: 'Code expired' } },
      'Code expired',
    ],
    ['then the message', { status: false, message: 'Invalid data', error: 'x' }, 'Invalid data'],
    ['then the error', { status: false, error: 'Not for this car' }, 'Not for this car'],
    ['then the result’s error', { status: false, result: { error: 'Used up' } }, 'Used up'],
    ['no text', { status: false }, undefined],
    ['an acceptance without a total', { status: true, result: { promo_code_id: 4 } }, undefined],
  ])('refuses with %s', async (_case, response, message) => {
    serve(response);
    const outcome = await applyPromoCode([]);
    // The cases fix which text wins when several are sent: 'Code expired' in the result beats the
    // outer 'Invalid data', which in turn beats the error 'x'. An accepted code without a total is
    // refused too, with no message.
    expect(outcome).toEqual({ ok: false, problem: 'refused', ...(message === undefined ? {} : { message }) });
  });
});
