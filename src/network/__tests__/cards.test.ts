/*
 * Exercises reading the saved cards and deleting one, each against a stubbed fetch whose reply a
 * case sets first through serve. The list is read leniently: bad entries and members fall away,
 * while the outcome stays accepted with a complete default shape. Deletion checks the request
 * itself as well as the outcome, including how a refusal differs from an accepted answer without a
 * usable message.
 */
import { deleteCard, getSavedCards } from '../cards';

const fetchMock = jest.fn();
/**
 * Takes everything inside the response envelope, so a case can also send a refusal or leave the
 * result out.
 */
const serve = (response: unknown) =>
  fetchMock.mockResolvedValue({ status: 200, json: async () => ({ response }), text: async () => '' });

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const card = {
  id: 4,
  card_number: '4111 **** **** 1111',
  card_holder_name: 'AMAL',
  expiry_month: '08',
  expiry_year: 29,
};

describe('malformed saved cards', () => {
  // The expected data carries enable_cvv_popup and cards in each row, even with no result at all,
  // so a caller needs no check for absence. In the third row the numeric card number, the object
  // month and the NaN year are dropped, leaving the id and the holder.
  it.each<[string, unknown, object]>([
    [
      'the cards as sent',
      { enable_cvv_popup: true, cards: [card] },
      { enable_cvv_popup: true, cards: [card] },
    ],
    [
      'cards without an id dropped, ids in digits read as numbers',
      { cards: [{ card_number: 'x' }, { ...card, id: '9' }, 'card', null] },
      { enable_cvv_popup: false, cards: [{ ...card, id: 9 }] },
    ],
    [
      'members of the wrong type left out',
      { cards: [{ ...card, card_number: 4111, expiry_month: { m: 8 }, expiry_year: Number.NaN }] },
      { enable_cvv_popup: false, cards: [{ id: 4, card_holder_name: 'AMAL' }] },
    ],
    [
      'a switch that is not exactly true',
      { enable_cvv_popup: 'true', cards: [] },
      { enable_cvv_popup: false, cards: [] },
    ],
    ['a card in place of the list', { cards: card }, { enable_cvv_popup: false, cards: [] }],
    ['a result that is a list', [card], { enable_cvv_popup: false, cards: [] }],
    ['no result', undefined, { enable_cvv_popup: false, cards: [] }],
  ])('%s', async (_, result, data) => {
    serve({ status: true, result });
    expect(await getSavedCards()).toEqual({ ok: true, data });
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8080/api/v2/user/cards');
  });

  it('reads a huge list of cards whole', async () => {
    serve({
      status: true,
      result: { cards: Array.from({ length: 5_000 }, (_, index) => ({ id: index + 1 })) },
    });
    const outcome = await getSavedCards();
    expect(outcome.ok && outcome.data.cards).toHaveLength(5_000);
  });
});

describe('deleting a card', () => {
  it('posts without a body, the id in the query, and gives the service message', async () => {
    serve({ status: true, result: { message: 'Card deleted' } });
    expect(await deleteCard(12)).toEqual({ ok: true, data: { message: 'Card deleted' } });
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe('http://localhost:8080/api/v2/card/delete?card_id=12');
    expect(init.method).toBe('POST');
    expect(init).not.toHaveProperty('body');
  });

  // The deletion still counts as accepted when its message is unusable; only the message is
  // missing from the data.
  it.each<[string, unknown]>([
    ['a message that is a number', { message: 5 }],
    ['a result that is a list', ['Card deleted']],
  ])('gives no message for %s', async (_, result) => {
    serve({ status: true, result });
    expect(await deleteCard(12)).toEqual({ ok: true, data: {} });
  });

  it('keeps the message of a refusal', async () => {
    // A false status gives the problem 'refused', and the text of the service travels with it.
    serve({ status: false, message: 'Not yours' });
    expect(await deleteCard(12)).toEqual({ ok: false, problem: 'refused', message: 'Not yours' });
  });
});
