import { getFavourites } from '../favourites';
import { callService } from '../outcome';

const fetchMock = jest.fn();
const reply = (status: number, body: unknown) => ({
  status,
  json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('what a call gives', () => {
  it('an accepted answer: its data, and the message beside it', async () => {
    fetchMock.mockResolvedValue(
      reply(200, { response: { status: true, message: 'Done', result: { n: 1 } } }),
    );
    expect(await callService('user/tier', (response) => response.result)).toEqual({
      ok: true,
      data: { n: 1 },
      message: 'Done',
    });
  });

  it.each<[string, unknown, object]>([
    [
      'a refusal keeps the service message and its field messages',
      {
        status: false,
        message: 'The mobile number is taken',
        errors: { mobile: ['taken'], name: 'short', x: 5 },
      },
      { message: 'The mobile number is taken', errors: { mobile: ['taken'], name: ['short'] } },
    ],
    ['a refusal without texts', { status: false, message: { text: 'x' }, errors: ['x'] }, {}],
    ['an answer without status', { result: { n: 1 } }, {}],
    ['an answer whose status is not exactly true', { status: 'true', result: { n: 1 } }, {}],
  ])('%s', async (_, response, rest) => {
    fetchMock.mockResolvedValue(reply(200, { response }));
    expect(await callService('user/tier', () => 'read')).toEqual({ ok: false, problem: 'refused', ...rest });
  });

  it('a 401: unauthorized', async () => {
    fetchMock.mockResolvedValue(reply(401, { message: 'Unauthenticated.' }));
    expect(await getFavourites()).toEqual(expect.objectContaining({ ok: false, problem: 'unauthorized' }));
  });

  it.each<[string, () => void, string | undefined]>([
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), undefined],
    [
      'a server error with a message',
      () => fetchMock.mockResolvedValue(reply(500, '{"message":"Server Error"}')),
      'Server Error',
    ],
    ['an HTML page', () => fetchMock.mockResolvedValue(reply(502, '<html>bad gateway</html>')), undefined],
    ['an answer that is a list', () => fetchMock.mockResolvedValue(reply(200, [1, 2])), undefined],
  ])('%s: failed, with what it failed with', async (_, arrange, message) => {
    arrange();
    const outcome = await getFavourites();
    if (outcome.ok) throw new Error('accepted');
    expect(outcome.problem).toBe('failed');
    expect(outcome.message).toBe(message);
    expect(outcome.cause).toBeDefined();
  });
});
