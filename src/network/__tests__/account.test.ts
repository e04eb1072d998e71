/*
 * Pins how `getUserProfile` builds its request and what it keeps of the answer, with `fetch`
 * replaced by one mock. Each test queues an answer through `serve`, calls the function and
 * compares the outcome. A member of the wrong type is dropped alone while its neighbours stay, and
 * a result that cannot be used still gives `ok: true` with whatever could be read.
 */
import { getUserProfile } from '../account';

const fetchMock = jest.fn();
const serve = (result: unknown) =>
  fetchMock.mockResolvedValue({
    status: 200,
    // The object is handed over without being serialised, so a case can carry values that JSON has
    // no form for, such as `NaN`.
    json: async () => ({ response: { status: true, result } }),
    text: async () => '',
  });

beforeEach(() => {
  // Clears the recorded calls as well as the answer, so `mock.calls[0]` is the running test's own
  // request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const user = {
  id: 3,
  name: 'Amal',
  email: 'amal@example.test',
  mobile_number: '55512345',
  country_code: '+974',
  media: null,
  terms_accepted: true,
  wallet_balance: '120.50',
  driving_license_image: 'https://cdn.test/licence.jpg',
  qatari_id_image: null,
};
const appInfo = {
  status: false,
  title: 'Update',
  message: 'A new version',
  update_link: 'https://store.test',
};

describe('the profile', () => {
  it('asks with the installation in the service order and reads user and gate as sent', async () => {
    // `secret_flag` stands for a member the reader does not know: the exact comparison below fails
    // if it is passed on.
    serve({ user, app_info: appInfo, secret_flag: 1 });
    const outcome = await getUserProfile({
      appVersion: '3.4.1',
      deviceOs: 'ios',
      fcmToken: 'tok',
      language: 'ar',
    });
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://localhost:8080/api/v2/user/profile?&app_version=3.4.1&device_os=ios&fcm_token=tok&device_language=ar',
    );
    expect(outcome).toEqual({ ok: true, data: { user, app_info: appInfo } });
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['a name that is a number', { name: 42 }, { name: undefined }],
    ['a balance too large to count in cents', { wallet_balance: 1e300 }, { wallet_balance: undefined }],
    ['a balance that is no number', { wallet_balance: Number.NaN }, { wallet_balance: undefined }],
    ['terms accepted as a text', { terms_accepted: 'true' }, { terms_accepted: undefined }],
    ['a photo as a record', { media: { url: 'x' } }, { media: undefined }],
    ['an id as a text', { id: '3' }, { id: undefined }],
  ])('leaves out %s', async (_, wrong, expected) => {
    serve({ user: { ...user, ...wrong } });
    const outcome = await getUserProfile({});
    const read = outcome.ok ? outcome.data.user : undefined;
    expect(read).toEqual({ ...user, ...expected });
    // `toEqual` takes a member set to undefined for a missing one, so the key's absence is checked
    // separately.
    for (const [member, value] of Object.entries(expected)) {
      if (value === undefined) expect(read).not.toHaveProperty(member);
    }
  });

  it.each<[string, unknown, object]>([
    ['a user that is a list', { user: [user], app_info: appInfo }, { app_info: appInfo }],
    [
      'a gate of the wrong types',
      { user, app_info: { status: 'yes', title: 5, update_link: 7 } },
      { user, app_info: {} },
    ],
    ['a gate that is a text', { user, app_info: 'update' }, { user }],
    ['a result that is a list', [{ user }], {}],
    ['no result', null, {}],
  ])('reads %s', async (_, result, data) => {
    serve(result);
    expect(await getUserProfile({})).toEqual({ ok: true, data });
  });
});
