import { url } from '../environment';
import { networkApi, RequestTimeoutError, SessionExpiredError } from '../networkApi';
import { callService } from '../outcome';
import { onServiceReachability } from '../reachability';
import { configureNetwork } from '../session';

const secureStore = jest.requireMock('expo-secure-store') as {
  items: Map<string, string>;
  deleteItemAsync: jest.Mock;
};

const api = `${url.apiUrl}`;
const fetchMock = jest.fn();

const reply = (status: number, text: string) => ({
  status,
  ok: status >= 200 && status < 300,
  text: async () => text,
  json: async () => JSON.parse(text),
});
const replyJson = (body: unknown, status = 200) => reply(status, JSON.stringify(body));

/** The address and options of the one request sent. */
function sent(): [string, RequestInit & { headers: Record<string, string> }] {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  return fetchMock.mock.calls[0];
}

function signIn(token: string) {
  secureStore.items.set('AccessToken', token);
}

// The session the app root would hand over: a language the test sets, and a 401 handler it watches.
let language = 'en';
const onSessionExpired = jest.fn<Promise<void> | void, []>();
let restoreSession: () => void;

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(replyJson({ response: { status: true } }));
  global.fetch = fetchMock as unknown as typeof fetch;
  secureStore.items.clear();
  secureStore.deleteItemAsync.mockClear();
  language = 'en';
  onSessionExpired.mockReset();
  restoreSession = configureNetwork({ language: () => language, onSessionExpired });
});

afterEach(() => restoreSession());

describe('request headers', () => {
  it('sends only "Accept" and "lang" when signed out', async () => {
    language = 'ar';

    await networkApi(`${api}categories`);

    expect(sent()[1].headers).toEqual({ Accept: 'application/json', lang: 'ar' });
  });

  it('adds the token kept in secure storage', async () => {
    secureStore.items.set('AccessToken', 'stored-token');

    await networkApi(`${api}user/cards`);

    expect(sent()[1].headers).toEqual({
      Accept: 'application/json',
      lang: 'en',
      Authorization: 'Bearer stored-token',
    });
  });

  it.each<[string, Record<string, string>, string | null, Record<string, string>]>([
    [
      "a caller's Accept and lang replace the defaults",
      { Accept: 'text/html', lang: 'ar' },
      null,
      { Accept: 'text/html', lang: 'ar' },
    ],
    [
      'header names are matched without case',
      { accept: 'text/plain', LANG: 'ar' },
      null,
      { accept: 'text/plain', LANG: 'ar' },
    ],
    [
      "the token replaces a caller's Authorization",
      { authorization: 'Basic abc', 'Content-Type': 'text/plain' },
      'tok-1',
      { Accept: 'application/json', lang: 'en', 'Content-Type': 'text/plain', Authorization: 'Bearer tok-1' },
    ],
    [
      "signed out, a caller's Authorization stays",
      { Authorization: 'Basic abc' },
      null,
      { Accept: 'application/json', lang: 'en', Authorization: 'Basic abc' },
    ],
  ])('%s', async (_, extraHeaders, token, expected) => {
    if (token !== null) signIn(token);

    await networkApi(`${api}send/otp`, 'POST', 'cipher-text', extraHeaders);

    expect(sent()[1].headers).toEqual(expected);
  });

  it.each([
    'http://localhost:8080.evil.example/api/v2/categories',
    'http://localhost:8080@evil.example/api/v2/categories',
    'http://evil.example/http://localhost:8080/api/v2/categories',
    'https://localhost:8080/api/v2/categories',
    'http://localhost:8081/api/v2/categories',
    'http://localhost:8080/other/api/v2/categories',
    'http://localhost:8080/api/v20/categories',
    'http://localhost:8080/api/v2/../../admin',
    'http://localhost:8080/api/v2/%2E%2e/admin',
    'http://localhost:8080\\@evil.example/api/v2/',
    'https://maps.googleapis.com/maps/api/geocode/json?latlng=25.3,51.5',
    'categories',
  ])('never sends the token to %s', async (address) => {
    signIn('secret-token');

    await networkApi(address).catch(() => {});

    const [, init] = sent();
    expect(JSON.stringify(init.headers)).not.toContain('secret-token');
    expect(init.headers).toMatchObject({ Accept: 'application/json', lang: 'en' });
  });

  it('sends the token under the API root whatever the case of scheme and host', async () => {
    signIn('tok-2');

    await networkApi('HTTP://LocalHost:8080/api/v2/booking/details?booking_id=4');

    expect(sent()[1].headers.Authorization).toBe('Bearer tok-2');
  });

  it('reads token and language afresh on every call', async () => {
    await networkApi(`${api}categories`);
    signIn('tok-3');
    language = 'ar';
    await networkApi(`${api}categories`);

    expect(fetchMock.mock.calls.map(([, init]) => init.headers)).toEqual([
      { Accept: 'application/json', lang: 'en' },
      { Accept: 'application/json', lang: 'ar', Authorization: 'Bearer tok-3' },
    ]);
  });
});

describe('method and body', () => {
  it('sends a GET without a body, whatever the caller passes', async () => {
    await networkApi(`${api}categories`, 'get', 'ignored');

    const [address, init] = sent();
    expect(address).toBe(`${api}categories`);
    expect(init.method).toBe('GET');
    expect(init).not.toHaveProperty('body');
  });

  it('sends a form unchanged and leaves its content type to the HTTP stack', async () => {
    const form = new FormData();
    form.append('card_id', '7');

    await networkApi(`${api}booking/cancel`, 'post', form, { 'content-type': 'multipart/form-data' });

    const [, init] = sent();
    expect(init.method).toBe('POST');
    expect(init.body).toBe(form);
    expect(init.headers).toEqual({ Accept: 'application/json', lang: 'en' });
  });

  it('sends a POST without a body when none is given', async () => {
    await networkApi(`${api}card/delete?card_id=3`, 'POST');

    const [, init] = sent();
    expect(init.method).toBe('POST');
    expect(init).not.toHaveProperty('body');
  });
});

describe('answers', () => {
  it.each<[string, ReturnType<typeof reply>, unknown]>([
    [
      'an accepted answer',
      replyJson({ response: { status: true, result: { id: 1 } } }),
      { status: true, result: { id: 1 } },
    ],
    [
      'a refusal, which the caller judges',
      replyJson({ response: { status: false, message: 'Card expired', result: {} } }),
      { status: false, message: 'Card expired', result: {} },
    ],
    [
      'an HTTP 500 that still holds the envelope',
      replyJson({ response: { status: false, error: 'Try later' } }, 500),
      { status: false, error: 'Try later' },
    ],
    [
      'the extras beside the usual members',
      replyJson({ response: { status: true, user_existing: true } }),
      { status: true, user_existing: true },
    ],
  ])('resolves with the response of %s', async (_, answer, expected) => {
    fetchMock.mockResolvedValue(answer);

    await expect(networkApi(`${api}send/otp`, 'POST')).resolves.toEqual(expected);
  });

  it.each<[string, ReturnType<typeof reply>, unknown]>([
    [
      'a top-level message, with the message text only',
      replyJson({ message: 'Server Error', errors: { name: ['required'] } }, 422),
      'Server Error',
    ],
    [
      'no response and no message, with the answer itself',
      replyJson({ errors: { a: ['b'] } }),
      { errors: { a: ['b'] } },
    ],
    [
      'an empty response and an empty message',
      replyJson({ response: null, message: '' }),
      { response: null, message: '' },
    ],
    ['a bare null', reply(200, 'null'), null],
    ['a bare false', reply(200, 'false'), false],
  ])('rejects %s', async (_, answer, expected) => {
    fetchMock.mockResolvedValue(answer);

    await expect(networkApi(`${api}categories`)).rejects.toEqual(expected);
  });

  it('rejects an HTML error page with the JSON reading error', async () => {
    fetchMock.mockResolvedValue(reply(502, '<html><body>Bad gateway</body></html>'));

    await expect(networkApi(`${api}categories`)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('resolves with the body text when asked for text, without reading JSON', async () => {
    fetchMock.mockResolvedValue(reply(200, '<html>page</html>'));

    await expect(networkApi(`${api}about-us`, 'GET', undefined, undefined, true)).resolves.toBe(
      '<html>page</html>',
    );
  });

  it('rejects with the transport error when the request cannot be sent', async () => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(failure);

    await expect(networkApi(`${api}categories`)).rejects.toBe(failure);
  });
});

describe('HTTP 401', () => {
  it("runs the session's handler to its end, then rejects as expired", async () => {
    const steps: string[] = [];
    onSessionExpired.mockImplementation(async () => {
      steps.push('handler started');
      await Promise.resolve();
      steps.push('handler finished');
    });
    fetchMock.mockResolvedValue(replyJson({ message: 'Unauthenticated.' }, 401));

    const call = networkApi(`${api}user/profile?`).catch((failure: unknown) => {
      steps.push('call failed');
      throw failure;
    });

    await expect(call).rejects.toBeInstanceOf(SessionExpiredError);
    expect(steps).toEqual(['handler started', 'handler finished', 'call failed']);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it('ends the session even when the answer asked for text', async () => {
    fetchMock.mockResolvedValue(reply(401, 'Unauthorized'));

    await expect(networkApi(`${api}user/tier`, 'GET', undefined, undefined, true)).rejects.toBeInstanceOf(
      SessionExpiredError,
    );

    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it("still rejects as expired when the session's handler fails", async () => {
    onSessionExpired.mockRejectedValue(new Error('keychain locked'));
    fetchMock.mockResolvedValue(replyJson({}, 401));

    await expect(networkApi(`${api}categories`)).rejects.toBeInstanceOf(SessionExpiredError);
  });

  it.each([200, 403, 500])('leaves the session alone on HTTP %i', async (status) => {
    fetchMock.mockResolvedValue(replyJson({ message: 'No' }, status));

    await networkApi(`${api}categories`).catch(() => {});

    expect(onSessionExpired).not.toHaveBeenCalled();
  });
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A service that takes the request and never answers; the request's signal is kept. */
  function neverAnswers(): { signal: () => AbortSignal | undefined } {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    });
    return { signal: () => signal };
  }

  /** Settles `call` into what it ended with, so far: "pending", the answer, or the failure. */
  function watch(call: Promise<unknown>) {
    const state: { ended: 'pending' | 'answered' | 'failed'; value?: unknown } = { ended: 'pending' };
    call.then(
      (value) => Object.assign(state, { ended: 'answered', value }),
      (value: unknown) => Object.assign(state, { ended: 'failed', value }),
    );
    return state;
  }

  it.each<[string, FormData | undefined, number]>([
    ['a request', undefined, 30_000],
    ['an upload', new FormData(), 120_000],
  ])('%s that gets no answer fails as timed out after its limit and aborts', async (_, body, limit) => {
    const service = neverAnswers();

    const call = watch(networkApi(`${api}user/profile/update`, 'POST', body));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(call.ended).toBe('pending');
    expect(service.signal()?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(call.ended).toBe('failed');
    expect(call.value).toBeInstanceOf(RequestTimeoutError);
    expect(service.signal()?.aborted).toBe(true);
  });

  it('counts the time to read the answer as well', async () => {
    fetchMock.mockResolvedValue({ status: 200, json: () => new Promise(() => {}) });

    const call = watch(networkApi(`${api}categories`));
    await jest.advanceTimersByTimeAsync(30_000);

    expect(call.value).toBeInstanceOf(RequestTimeoutError);
  });

  it('leaves an answer in time alone, and no timer behind it', async () => {
    const call = watch(networkApi(`${api}categories`));
    await jest.advanceTimersByTimeAsync(0);

    expect(call).toEqual({ ended: 'answered', value: { status: true } });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('makes a timed-out call a failed one for the service areas', async () => {
    neverAnswers();

    const outcome = callService('categories', () => 'read');
    await jest.advanceTimersByTimeAsync(30_000);

    await expect(outcome).resolves.toMatchObject({ ok: false, problem: 'failed' });
  });

  it('tells the listeners when the service is lost and when it answers again', async () => {
    const heard: boolean[] = [];
    const stop = onServiceReachability((reachable) => heard.push(reachable));
    try {
      neverAnswers();
      const lost = watch(networkApi(`${api}categories`));
      await jest.advanceTimersByTimeAsync(30_000);
      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      await networkApi(`${api}categories`).catch(() => {});
      fetchMock.mockResolvedValue(replyJson({ response: { status: false, message: 'No' } }));
      await networkApi(`${api}categories`);
      await networkApi(`${api}categories`);

      expect(lost.ended).toBe('failed');
      expect(heard).toEqual([false, false, true]);
    } finally {
      stop();
    }
  });
});

describe('before the app has handed over its session', () => {
  it('asks in English and a 401 only fails the call', async () => {
    let unwired: typeof networkApi = networkApi;
    let Expired: typeof SessionExpiredError = SessionExpiredError;
    jest.isolateModules(() => {
      ({ networkApi: unwired, SessionExpiredError: Expired } = require('../networkApi'));
    });
    language = 'ar';

    await unwired(`${api}categories`);
    fetchMock.mockResolvedValue(replyJson({}, 401));
    await expect(unwired(`${api}categories`)).rejects.toBeInstanceOf(Expired);

    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Accept: 'application/json', lang: 'en' });
    expect(onSessionExpired).not.toHaveBeenCalled();
  });
});
