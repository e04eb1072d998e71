/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const TOKEN = 'token-under-test';
const OTHER_TOKEN = 'token-of-the-second-customer';
const MEMBER = { authorization: `Bearer ${TOKEN}` };
const OTHER = { authorization: `Bearer ${OTHER_TOKEN}` };
let app: FastifyInstance;

beforeEach(async () => {
  // A new server for each test keeps one test's deletions out of the next; testControls is needed
  // for the reset call below.
  app = buildServer({ devToken: TOKEN, testControls: true });
  await app.ready();
  // Gives customer 2 a token of their own, so that two customers can be compared on one server.
  app.store.tokens.set(OTHER_TOKEN, 2);
});
afterEach(() => app.close());

const cards = (headers: Record<string, string>) =>
  app.inject({ method: 'GET', url: '/api/v2/user/cards', headers });
/**
 * Works for a signed-in customer with a successful answer: a refusal has no result, so reading
 * cards from it would throw.
 */
const cardIds = async (headers: Record<string, string>) =>
  (await cards(headers)).json().response.result.cards.map((card: { id: number }) => card.id);
// As the app sends it: the id in the query, no body.
const deleteCard = (query: string, headers: Record<string, string>) =>
  app.inject({ method: 'POST', url: `/api/v2/card/delete${query}`, headers });

describe('GET user/cards', () => {
  it("lists the customer's saved cards, masked, with the CVV switch", async () => {
    const res = await cards(MEMBER);
    expect(res.statusCode).toBe(200);
    const { response } = res.json();
    expect(response.status).toBe(true);
    expect(response.result.enable_cvv_popup).toBe(true);
    // Fixing the count also makes sure that the loop below has cards to check.
    expect(response.result.cards).toHaveLength(2);
    for (const card of response.result.cards) {
      // The comparison is exact, so an extra field such as a full number or a CVV would fail. A
      // number looks like "**** **** **** 4242", the month has two digits from 01 to 12 and the
      // year has four.
      expect(card).toEqual({
        id: expect.any(Number),
        card_number: expect.stringMatching(/^\*{4} \*{4} \*{4} \d{4}$/),
        card_holder_name: 'MARIAM AL-KUWARI',
        expiry_month: expect.stringMatching(/^(0[1-9]|1[0-2])$/),
        expiry_year: expect.stringMatching(/^20\d\d$/),
      });
    }
  });

  it('shows each customer only their own cards', async () => {
    const { result } = (await cards(OTHER)).json().response;
    // The CVV switch differs between customers: true for the first, false for this one.
    expect(result.enable_cvv_popup).toBe(false);
    expect(result.cards).toEqual([expect.objectContaining({ card_holder_name: 'KHALID AL-MARRI' })]);
  });

  it('refuses a guest', async () => {
    expect((await cards({})).json()).toEqual({
      response: { status: false, message: 'Please sign in to continue.' },
    });
  });
});

describe('POST card/delete', () => {
  it("removes the card from the customer's list for the rest of the run, and no one else's", async () => {
    // Takes the ids from the list instead of writing them out, and notes the other customer's list
    // before anything is deleted.
    const [first, second] = await cardIds(MEMBER);
    const theirs = await cardIds(OTHER);

    const res = await deleteCard(`?card_id=${first}`, MEMBER);
    expect(res.json()).toEqual({
      response: {
        status: true,
        message: 'Card deleted successfully',
        result: { message: 'Card deleted successfully' },
      },
    });
    // Asks for the list again, since the answer to the deletion says nothing about what remains.
    expect(await cardIds(MEMBER)).toEqual([second]);
    expect(await cardIds(OTHER)).toEqual(theirs);

    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    // After the reset both cards are back in their first order, so the deletion lasts for the run
    // and no longer.
    expect(await cardIds(MEMBER)).toEqual([first, second]);
  });

  it('says so in Arabic', async () => {
    const [first] = await cardIds(MEMBER);
    const res = await deleteCard(`?card_id=${first}`, { ...MEMBER, lang: 'ar' });
    expect(res.json().response.result.message).toBe('تم حذف البطاقة بنجاح');
  });

  // Another customer's card gets the same text as an unknown one, so the answer does not tell that
  // card 303 exists. "30x" must be refused as a whole, not read as 30. A field name in the last
  // column means that an errors entry is expected; undefined means there is none.
  it.each([
    ['a guest', '?card_id=301', {}, 'Please sign in to continue.', undefined],
    ['no card id', '', MEMBER, 'The card_id field is required.', 'card_id'],
    ['an empty card id', '?card_id=', MEMBER, 'The card_id field is required.', 'card_id'],
    ['a card id that is not a number', '?card_id=30x', MEMBER, 'The selected card_id is invalid.', 'card_id'],
    ['an unknown card', '?card_id=999', MEMBER, 'The selected card could not be found.', undefined],
    ["another customer's card", '?card_id=303', MEMBER, 'The selected card could not be found.', undefined],
  ])('refuses %s and deletes nothing', async (_case, query, headers, message, field) => {
    // Notes both customers' lists, so that a deletion on either side would show at the end.
    const before = [await cardIds(MEMBER), await cardIds(OTHER)];
    const res = await deleteCard(query, headers);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      response: field
        ? { status: false, message, errors: { [field]: [message] } }
        : { status: false, message },
    });
    expect([await cardIds(MEMBER), await cardIds(OTHER)]).toEqual(before);
  });

  it('refuses a card deleted already', async () => {
    const [first] = await cardIds(MEMBER);
    await deleteCard(`?card_id=${first}`, MEMBER);
    // The same request a second time is a refusal, not a repeated success: the card is now as
    // unknown as id 999.
    const again = await deleteCard(`?card_id=${first}`, MEMBER);
    expect(again.json().response).toEqual({
      status: false,
      message: 'The selected card could not be found.',
    });
  });
});
