/*
 * Runs the profile screen against the real store, navigator and alert, with the network and the
 * photo picker replaced. A test sets the answers by path, opens the profile, acts on the form, and
 * then checks three things: the requests logged, the store, and what is on screen. The store
 * outlives a single test, so the shared state is reset before each one. Timers are fake, and
 * promises are moved on by settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import AlertComponent from '../../../components/CommonAlert';
import { setTopLevelNavigator } from '../../../navigation/navigationService';
import { pickPhoto, type PickedPhoto } from '../../../platform/photoPicker';
import { handleAlert, hideLoader, setLang, storeToken, userData } from '../../../state/actions';
import { Loading, Token, UserData } from '../../../state/selectors';
import { store } from '../../../state/store';
import { colors } from '../../../theme';
import type { UserData as Profile } from '../../../domain/records';
import { translations } from '../../../utils/translations';
import ProfileScreen from '..';

// Just the picking is replaced; the module's other exports stay real. Each test decides what the
// picker gives.
jest.mock('../../../platform/photoPicker', () => ({
  ...jest.requireActual('../../../platform/photoPicker'),
  pickPhoto: jest.fn(),
}));

/**
 * The mocked module's own map, so a test can put the stored token in and later see that it is
 * gone.
 */
const secureStore = jest.requireMock('expo-secure-store') as { items: Map<string, string> };
const picker = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
const en = translations.en;
const Stack = createStackNavigator();

/**
 * A text part carries its value in string, a file part carries uri, name and type, hence the
 * optional members.
 */
interface FilePart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}
interface Sent {
  path: string;
  method: string;
  parts: FilePart[];
}

let sent: Sent[];
/**
 * Keyed by the path after "api/v2/", for example "media/store". A path without an entry is
 * answered with an undefined body.
 */
let answers: Record<string, unknown>;
/**
 * The request is logged before the answer is looked up, so a failing one still shows in sent. An
 * Error given as the answer is thrown, the way fetch rejects when the network fails; a refusal by
 * the service comes back with status 200 and says so in its body.
 */
const fetchMock = jest.fn(async (address: string, init: RequestInit = {}) => {
  const path = address.replace(/^.*api\/v2\//, '');
  const body = init.body as { getParts?: () => FilePart[] } | undefined;
  sent.push({ path, method: String(init.method), parts: body?.getParts?.() ?? [] });
  const answer = answers[path];
  if (answer instanceof Error) throw answer;
  return { status: 200, json: async () => answer, text: async () => '' };
});

/**
 * The last segment of media, "avatar.png", is what a save is expected to send as the photo while
 * no new one is picked.
 */
const member: Profile = {
  id: 1,
  name: 'Mariam',
  email: 'mariam@example.com',
  mobile_number: '55123456',
  country_code: '+974',
  media: 'https://cdn.example.com/storage/users/avatar.png',
};
const accepted = (result: unknown) => ({ response: { status: true, result, message: 'Done' } });
/**
 * Without reasons the errors key is left out altogether, so the two kinds of refusal differ in
 * shape and not just in value.
 */
const refused = (message: string, errors?: Record<string, string[]>) => ({
  response: { status: false, message, ...(errors === undefined ? {} : { errors }) },
});
/**
 * The file name differs from the last segment of the address, so a test can tell which of them was
 * sent.
 */
const photo: PickedPhoto = {
  uri: 'file:///data/cache/ImageManipulator/4F2A.jpg',
  fileName: 'IMG_0042.jpg',
  mimeType: 'image/jpeg',
};

/**
 * Gives chained promises 30 turns to finish inside act. It does not move the fake clock, so delays
 * have to be advanced separately.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * The token goes into both the secure store and the app's store, as signing out is expected to
 * clear both. A guest is opened with empty user data although a token is set, so it is the user
 * data that makes the difference on screen.
 */
async function openProfile(user: Profile = member) {
  secureStore.items.set('AccessToken', 'dev-token-1');
  await act(async () => {
    await store.dispatch(storeToken('dev-token-1'));
    store.dispatch(userData(user));
  });
  // The alert stands beside the navigator, as its own part of the tree, so warnings raised through
  // the store can be found by the tests.
  render(
    <Provider store={store}>
      <NavigationContainer ref={setTopLevelNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AppHome" component={ProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertComponent />
    </Provider>,
  );
  await settle();
}

const saveButton = () => screen.getByRole('button', { name: en.save_change.toUpperCase() });
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
const nameField = () => screen.getByLabelText(en.user_name);
const emailField = () => screen.getByLabelText(en.email);
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: en.ok }));
/**
 * Keeps the order in which the parts were added, so a test can check the order as well as the
 * values.
 */
const fields = (request: Sent) => request.parts.map((part) => [part.fieldName, part.string]);

/**
 * The press starts asynchronous work, so the answer has to be let through before anything is
 * checked.
 */
async function save() {
  fireEvent.press(saveButton());
  await settle();
}

beforeEach(() => {
  // The clock has to be fake before a screen is opened, so that a delay started there can be
  // stepped through exactly.
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
  sent = [];
  answers = {};
  fetchMock.mockClear();
  picker.mockReset();
  secureStore.items.clear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Language, alert and loader live in the shared store and would leak from one test into the
  // next. The user data needs no reset here, because openProfile replaces it.
  act(() => {
    store.dispatch(setLang('en'));
    store.dispatch(handleAlert());
    store.dispatch(hideLoader());
  });
});

afterEach(() => {
  jest.useRealTimers();
});

// The phones' own form (the test environment's is a browser's, which cannot carry a file address).
const browserFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = browserFormData;
});

describe('a guest', () => {
  it('sees only the way to sign in under the profile title, and nothing is asked for', async () => {
    await openProfile({});

    expect(screen.getByText(en.profile.toUpperCase())).toBeTruthy();
    expect(screen.getByText(en.no_profile)).toBeTruthy();
    expect(screen.getByText(en.create_your_profile)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.login_to_continue.toUpperCase() })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.save_change.toUpperCase() })).toBeNull();
    // The opened screen must not have asked for anything, even though a token is stored.
    expect(sent).toEqual([]);
  });
});

describe('the profile form', () => {
  it('shows the profile, with the number to read only and one "+" before the calling code', async () => {
    await openProfile();

    expect(screen.getByTestId('profile-name').props.children).toBe('Mariam');
    expect(screen.getByTestId('profile-phone-line').props.children).toBe('+974 55123456');
    expect(screen.getByText('+974')).toBeTruthy();
    expect(screen.getByTestId('profile-phone').props.value).toBe('55123456');
    // The number can be read but not edited here, yet a save still sends it along with the other
    // fields.
    expect(screen.getByTestId('profile-phone').props.editable).toBe(false);
    expect(nameField().props.value).toBe('Mariam');
    expect(emailField().props.value).toBe('mariam@example.com');
  });

  it('writes the number line the Arabic way in Arabic', async () => {
    act(() => {
      // Set before the screen opens, so that its very first drawing is already in Arabic.
      store.dispatch(setLang('ar'));
    });
    await openProfile();
    const line = screen.getByTestId('profile-phone-line');
    // The code's sign stays before its digits (an isolate), and the line is drawn right to left,
    // so that it reads "+974  55123456".
    expect(line.props.children).toBe('55123456  \u2066+974\u2069');
    expect(StyleSheet.flatten(line.props.style).writingDirection).toBe('rtl');
  });

  // The button follows a comparison with the profile, not a record of having typed: putting the
  // old text back disables it again.
  it('offers the save only while the name or the e-mail differs from the profile', async () => {
    await openProfile();
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(nameField(), 'Mariam K.');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(nameField(), 'Mariam');
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(emailField(), 'mk@example.com');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(emailField(), 'mariam@example.com');
    expect(isDisabled()).toBe(true);
  });

  it('underlines the name and the e-mail only, in the primary colour while they hold text', async () => {
    await openProfile();
    fireEvent.changeText(emailField(), '');
    // A side without a width or colour of its own falls back to the shorthand, so the check holds
    // whichever way the style is written.
    const look = (field: ReturnType<typeof nameField>) => {
      const style = StyleSheet.flatten(field.props.style);
      return {
        box: [style.borderTopWidth ?? style.borderWidth, style.borderRadius],
        underline: [style.borderBottomWidth, style.borderBottomColor ?? style.borderColor],
      };
    };
    expect(look(nameField())).toEqual({ box: [0, 0], underline: [1, colors.primary] });
    // The e-mail was emptied above, so its line takes the plain border colour while the filled
    // name keeps the primary one.
    expect(look(emailField())).toEqual({ box: [0, 0], underline: [1, colors.borderColor] });
  });

  it.each([
    ['an empty name', { name: '' }, en.fullName_is_required],
    ['an e-mail without a domain', { email: 'mariam@' }, en.invalid_email],
    ['an e-mail with a blank', { email: 'mari am@example.com' }, en.invalid_email],
    ['an empty name and a bad e-mail (the name first)', { name: '', email: 'x' }, en.fullName_is_required],
  ])('refuses %s with its warning and sends nothing', async (_case, change, title) => {
    await openProfile();
    // A row names just the fields it changes. Testing for the key and not the value matters, as an
    // empty name is a change too.
    if ('name' in change) fireEvent.changeText(nameField(), change.name);
    if ('email' in change) fireEvent.changeText(emailField(), change.email);

    await save();

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The check has to come before the request: a form that is refused must leave no trace in the
    // log.
    expect(sent).toEqual([]);
    pressOk();
    expect(screen.queryByRole('header', { name: title })).toBeNull();
  });

  it('sends its fields in order, the photo by the file name of its address, and shows the saved profile', async () => {
    // The answer's photo, "new.png", differs from the "avatar.png" that is sent, so the store
    // check below proves that the service's version is kept and not the typed one.
    const saved = {
      ...member,
      name: 'Mariam K.',
      email: '',
      media: 'https://cdn.example.com/storage/users/new.png',
    };
    answers['user/profile/update'] = accepted({ user: saved });
    await openProfile();
    fireEvent.changeText(nameField(), 'Mariam K.');
    // An empty e-mail passes, and is sent as an empty field.
    fireEvent.changeText(emailField(), '');

    await save();

    expect(sent.map(({ path, method }) => [method, path])).toEqual([['POST', 'user/profile/update']]);
    // Compared as an ordered list, so a field that is moved, added or dropped fails the test.
    expect(fields(sent[0])).toEqual([
      ['country_code', '+974'],
      ['name', 'Mariam K.'],
      ['email', ''],
      ['mobile_number', '55123456'],
      ['profile_image', 'avatar.png'],
    ]);
    expect(UserData(store.getState())).toEqual(saved);
    expect(screen.getByRole('header', { name: en.success })).toBeTruthy();
    expect(screen.getByTestId('alert-message').props.children).toBe(en.profile_update_message);
    expect(Loading(store.getState())).toBe(false);
    // The form now equals the profile just stored, so there is nothing left to save.
    expect(isDisabled()).toBe(true);
  });

  it('sends no photo for a profile without one', async () => {
    answers['user/profile/update'] = accepted({ user: member });
    await openProfile({ ...member, media: null });
    fireEvent.changeText(nameField(), 'Mariam K.');
    await save();
    // The photo field must be absent, not sent empty: four names are expected where a profile with
    // a photo sends five.
    expect(fields(sent[0]).map(([name]) => name)).toEqual(['country_code', 'name', 'email', 'mobile_number']);
  });

  it('shows a refusal with its reasons as an error with the service’s message, and keeps what was typed', async () => {
    answers['user/profile/update'] = refused('The email has already been taken.', {
      email: ['The email has already been taken.'],
    });
    await openProfile();
    fireEvent.changeText(emailField(), 'taken@example.com');
    await save();

    expect(screen.getByRole('header', { name: en.error })).toBeTruthy();
    expect(screen.getByTestId('alert-message').props.children).toBe('The email has already been taken.');
    expect(emailField().props.value).toBe('taken@example.com');
    // A refusal must not touch the stored profile, although the field on screen still shows the
    // new address.
    expect(UserData(store.getState())).toEqual(member);
    expect(Loading(store.getState())).toBe(false);
  });

  it.each([
    ['a refusal without reasons: the service’s text', refused('No.'), en.error, 'No.'],
    [
      'a failed request: the connection alert',
      new TypeError('Network request failed'),
      en.please_check_connection,
      undefined,
    ],
  ])(
    'says so after %s, keeps what was typed, and the save stays offered',
    async (_case, answer, title, message) => {
      answers['user/profile/update'] = answer;
      await openProfile();
      fireEvent.changeText(nameField(), 'Mariam K.');
      await save();

      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // The connection alert has a title and no message. The lookup then finds nothing and gives
      // undefined, which is the value that row expects.
      expect(screen.queryByTestId('alert-message')?.props.children).toBe(message);
      expect(nameField().props.value).toBe('Mariam K.');
      expect(UserData(store.getState())).toEqual(member);
      // The typed name still differs from the stored one, so the member can try again without
      // retyping.
      expect(isDisabled()).toBe(false);
      expect(Loading(store.getState())).toBe(false);
    },
  );
});

describe('the photo', () => {
  it('is sent at once as the one part "image_file", shown from the device, and saved by its stored name', async () => {
    picker.mockResolvedValue(photo);
    answers['media/store'] = accepted({ file_name: '9f1c2e.jpg' });
    answers['user/profile/update'] = accepted({ user: member });
    await openProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Change your profile photo' }));
    await settle();

    expect(picker).toHaveBeenCalledWith('gallery');
    // The upload goes out on picking, before any save, and the file is its single part.
    expect(sent).toEqual([
      {
        path: 'media/store',
        method: 'POST',
        parts: [
          expect.objectContaining({
            fieldName: 'image_file',
            uri: photo.uri,
            name: 'IMG_0042.jpg',
            type: 'image/jpeg',
          }),
        ],
      },
    ]);
    expect(screen.getByTestId('profile-photo-local').props.source).toEqual({ uri: photo.uri });
    // A newly stored photo is enough to offer the save, with name and e-mail unchanged.
    expect(isDisabled()).toBe(false);

    await save();
    // The first request was the upload, so the save is the second. It must send the name the
    // service gave back, "9f1c2e.jpg", and not the device's "IMG_0042.jpg".
    expect(fields(sent[1])).toContainEqual(['profile_image', '9f1c2e.jpg']);
    // After the save the photo is the service's copy again.
    expect(screen.queryByTestId('profile-photo-local')).toBeNull();
  });

  it('is sent under the last segment of its path when the picker gives no name', async () => {
    picker.mockResolvedValue({ uri: 'file:///data/cache/pick/0A1B.jpg', mimeType: 'image/jpeg' });
    answers['media/store'] = accepted({ file_name: 'x.jpg' });
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();
    expect(sent[0].parts).toEqual([expect.objectContaining({ fieldName: 'image_file', name: '0A1B.jpg' })]);
  });

  it('refused, shows the first reason and leaves the photo and the save as they were', async () => {
    picker.mockResolvedValue(photo);
    answers['media/store'] = refused('The image file must be an image.', {
      image_file: ['The image file must be an image.', 'The image file is too large.'],
    });
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();

    expect(screen.getByRole('header', { name: 'The image file must be an image.' })).toBeTruthy();
    // The reason stands as the alert's title, and the second reason is not shown anywhere, so
    // there is no message part to find.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryByTestId('profile-photo-local')).toBeNull();
    // A refused photo counts as no change, so the save must not be offered on its account.
    expect(isDisabled()).toBe(true);
    pressOk();
    expect(Loading(store.getState())).toBe(false);
  });

  // With null from the picker no request is made, so that row needs no answer. The other two rows
  // do upload, and their answers hold nothing the screen can use.
  it.each([
    ['the picker gives nothing', null, undefined],
    ['a refusal names another field', photo, refused('No.', { file: ['No.'] })],
    ['an accepted answer has no file name', photo, accepted({})],
  ])('changes nothing and shows nothing when %s', async (_case, picked, answer) => {
    picker.mockResolvedValue(picked);
    answers['media/store'] = answer;
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();

    // Separates the cases: giving up in the picker sends nothing, while the other rows send the
    // upload and stop there.
    expect(sent.length).toBe(picked === null ? 0 : 1);
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(screen.queryByTestId('profile-photo-local')).toBeNull();
    expect(Loading(store.getState())).toBe(false);
  });
});

describe('removing the account from this device', () => {
  it('says it signs out and clears this device only, and "no" keeps the member signed in', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: en.delete_account.toUpperCase() }));

    const message = String(screen.getByTestId('alert-message').props.children);
    expect(message).toMatch(/signed out/);
    expect(message).toMatch(/this device/);
    // The text must not promise that the account itself is deleted, since confirming only ends the
    // sign-in on this device.
    expect(message).not.toMatch(/30 days|permanently deleted/);
    fireEvent.press(screen.getByRole('button', { name: en.no }));

    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(UserData(store.getState())).toEqual(member);
  });

  it('"yes" holds the loader for a second, then ends the sign-in here without asking the service', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: en.delete_account.toUpperCase() }));
    fireEvent.press(screen.getByRole('button', { name: en.yes }));
    expect(Loading(store.getState())).toBe(true);

    await act(async () => {
      // The delay is pinned from both sides: at 999 ms the member is still signed in, and one more
      // millisecond completes the second.
      jest.advanceTimersByTime(999);
    });
    expect(UserData(store.getState())).toEqual(member);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The timer starts asynchronous clearing, so its promises need their turns first. The timers
    // that follow from it are run after that.
    await settle();
    act(() => jest.runOnlyPendingTimers());

    expect(Loading(store.getState())).toBe(false);
    expect(secureStore.items.has('AccessToken')).toBe(false);
    // The token must be gone from the app's store as well as the secure one; clearing just one
    // would leave a half-ended sign-in.
    expect(Token(store.getState())).toBeNull();
    expect(UserData(store.getState())).toEqual({});
    expect(screen.getByText(en.no_profile)).toBeTruthy();
    // The whole removal happens on the device, so the log must still be empty at the end.
    expect(sent).toEqual([]);
  });
});
