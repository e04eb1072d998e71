// Drives the booking form as a member would, by roles and labels, and checks the alerts, the
// uploads, the route reached and the booking left in the store. The photo picker is mocked, while
// requests are held by a fake service until a test answers or fails them. Timers are faked too, so
// a test decides when the delayed upload goes out and can look at the form in between. After a
// press or an answer, settle lets pending promises finish before the next expectation.
jest.mock('../../../platform/BottomSheet', () => require('../../../platform/BottomSheet.web'));
// The real module stays in place except for the two functions that would reach the device.
// babel-jest hoists these mocks above the imports, so the form already receives the mocked picker.
jest.mock('../../../platform/photoPicker', () => ({
  ...jest.requireActual('../../../platform/photoPicker'),
  pickPhoto: jest.fn(),
  hasCamera: jest.fn(async () => true),
}));

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ImageRegistry } from '../../../assets/images';
import type { BookingData, UserData } from '../../../domain/records';
import { pickPhoto, type PickedPhoto } from '../../../platform/photoPicker';
import { userData } from '../../../state/actions';
import { holdRequests, settle, type HeldRequest } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import { translations } from '../../../utils/translations';
import BookingPage from '..';

const en = translations.en;
const picker = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
const TOKEN = 'dev-token-1';

/** Stored pictures of the service's own web root, as the profile answer names them. */
const stored = (name: string) => `http://localhost:8080/documents/${name}.jpg`;
const member: UserData = {
  id: 1,
  name: 'Mariam',
  mobile_number: '55123456',
  country_code: '+974',
  driving_license_image: stored('licence'),
  driving_license_back_image: stored('licence-back'),
  qatari_id_image: stored('id'),
  qatari_id_back_image: stored('id-back'),
};
/**
 * Follows the spread, so the nulls replace the four pictures and the form starts with empty slots.
 */
const noDocuments: UserData = {
  ...member,
  driving_license_image: null,
  driving_license_back_image: null,
  qatari_id_image: null,
  qatari_id_back_image: null,
};

const held = { carId: 101, startDate: '2030-03-12', totalCost: 420, addons: [2] };
const ownCar: BookingData = { ...held, tavro_car: true, listType: 'car' };
const partnerCar: BookingData = {
  ...held,
  carId: 111,
  tavro_car: false,
  listType: 'car',
  enable_cash_payment: true,
  enable_attachment: true,
};
/**
 * Turns cash off again after the spread, as this kind of booking is expected to leave without any
 * payment fields.
 */
const requestCar: BookingData = {
  ...partnerCar,
  carId: 112,
  requestBooking: true,
  enable_cash_payment: false,
};

const photoOf = (name: string): PickedPhoto => ({
  uri: `file:///data/cache/ImageManipulator/${name}.jpg`,
  fileName: `${name}.jpg`,
  mimeType: 'image/jpeg',
});

/**
 * Renders the form over a car detail route with the user, token and booking already in the store.
 * The default service is created anew on each call, so requests from one test never show up in
 * another's sent list.
 */
function openForm(booking: BookingData, user: UserData = member, service = holdRequests()) {
  const view = renderScreen(BookingPage, {
    route: 'BookingFormPage',
    under: ['CarDetailScreen'],
    state: { userReducer: { userData: user, token: TOKEN }, bookingReducer: { bookingData: booking } },
    fetch: service,
  });
  return { ...view, sent: service.sent };
}

const booking = (store: ReturnType<typeof openForm>['store']) => store.getState().bookingReducer.bookingData;
const loading = (store: ReturnType<typeof openForm>['store']) => store.getState().loadingReducer.loading;
/**
 * The query form gives null when there is no card, which lets a test assert absence; alertTitle
 * below uses getBy and throws instead.
 */
const alertCard = () => screen.queryByTestId('alert-card');
const alertTitle = () => within(screen.getByTestId('alert-card')).getByRole('header').props.children;
const press = (role: 'button' | 'radio', name: string) => fireEvent.press(screen.getByRole(role, { name }));
/**
 * Looked up inside its own container, because the receive sheet has a "next" button of its own.
 */
const formNext = () => within(screen.getByTestId('booking-form-next')).getByRole('button');
const sheet = () => screen.queryByTestId('receive-sheet');

async function pressNext() {
  fireEvent.press(formNext());
  await settle();
}

/** Opens a slot's upload choice and picks the photo from the gallery. */
async function pickInto(slotLabel: string, photo: PickedPhoto) {
  // The answer has to be queued before the gallery button is pressed, since that press calls the
  // picker. The settle in between lets the upload choice open first.
  picker.mockResolvedValueOnce(photo);
  fireEvent.press(screen.getByRole('button', { name: slotLabel }));
  await settle();
  press('button', en.choose_from_gallery);
  await settle();
}

/**
 * Filters by path, so other requests of the screen cannot shift the indexes the tests use.
 */
const uploads = (sent: HeldRequest[]) => sent.filter((request) => request.path === 'media/store');
const stored200 = (fileName: string) => ({ response: { status: true, result: { file_name: fileName } } });

// The clock stands two days before the fixtures' start date of 2030-03-12, so the bookings lie
// ahead whenever the tests run. mockReset also drops picks left queued by an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
  picker.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the driver and the profile', () => {
  it('prefills the name and the slots once, and a profile reload keeps what the member typed', async () => {
    const { store } = openForm(ownCar);
    await settle();
    const name = screen.getByLabelText(en.fullName);
    expect(name.props.value).toBe('Mariam');
    expect(screen.getByLabelText(en.phone).props.value).toBe('55123456');
    const licence = screen.getByRole('button', { name: 'Driving licence, front side, photo added' });
    // A stored picture is requested with the member's token; a freshly picked photo, checked
    // further down, has a bare uri.
    expect(within(licence).getByTestId('document-picture').props.source[0]).toMatchObject({
      uri: stored('licence'),
      headers: { Authorization: `Bearer ${TOKEN}` },
    });

    // Both edits come before the profile reload, which brings another name and number and still
    // carries the removed picture.
    fireEvent.changeText(name, 'Mariam K.');
    press('button', 'Remove photo: ID, back side');
    act(() => {
      store.dispatch(userData({ ...member, name: 'Mariam Al-Kuwari', mobile_number: '66789012' }));
    });
    await settle();

    // The typed name and the emptied slot outlast the reload, while the number follows the new
    // profile because the form cannot edit it.
    expect(screen.getByLabelText(en.fullName).props.value).toBe('Mariam K.');
    expect(screen.getByLabelText(en.phone).props.value).toBe('66789012');
    expect(screen.getByRole('button', { name: 'ID, back side' })).toBeTruthy();
  });

  it('shows the first failing check as the warning alert, and writes nothing', async () => {
    const { store, navigation } = openForm(ownCar, noDocuments);
    await settle();
    press('radio', en.without_deposit_credit_card);
    await pressNext();

    // The ID pictures are absent as well, so this also fixes the order: the licence is reported
    // before the ID.
    expect(alertTitle()).toBe(en.driving_license_required);
    expect(within(screen.getByTestId('alert-card')).getByTestId('alert-image').props.source).toBe(
      ImageRegistry.AttentionImage,
    );
    press('button', en.ok);
    expect(alertCard()).toBeNull();
    expect(booking(store)).toEqual(ownCar);
    expect(navigation.current()?.name).toBe('BookingFormPage');
  });
});

describe('the way on from the form', () => {
  // Each row gives the title, the booking, the radios to press in order, the expected notice, the
  // sheet option to press, the route and the fields written. A null notice means no alert may
  // appear; a null option keeps the sheet's preset. In the second row the card is pressed after
  // deposit and cash, and paymentMode ends as null, so the later choice must clear the earlier
  // mode.
  it.each<[string, BookingData, string[], string | null, string | null, string, object]>([
    [
      'own fleet, cash: the deposit notice, then a branch',
      ownCar,
      [en.with_deposit, en.cash_payment],
      en.insurance_available,
      null,
      'SelectBranchScreen',
      { pickUpType: 'branch-pickup', paymentType: 'with_deposit', paymentMode: 'cash_payment' },
    ],
    [
      'own fleet, by card: the cards notice, then delivery',
      ownCar,
      [en.with_deposit, en.cash_payment, en.without_deposit_credit_card],
      en.we_accept_credit_cards_only,
      en.home_delivery,
      'SelectLocationScreen',
      { pickUpType: 'home-delivery', paymentType: 'online_payment', paymentMode: null },
    ],
    [
      'own fleet for home delivery, Apple Pay: the sheet at once, delivery already marked',
      { ...ownCar, homeDeliveryOnly: true },
      [en.with_deposit, en.apple_pay],
      null,
      null,
      'SelectLocationScreen',
      { pickUpType: 'home-delivery', paymentType: 'with_deposit', paymentMode: 'applepay_payment' },
    ],
    [
      'partner at its office, cash: the summary',
      partnerCar,
      [en.cash_payment],
      null,
      null,
      'SummaryPage',
      { pickUpType: 'office-pickup', paymentType: 'with_deposit', paymentMode: 'cash_payment' },
    ],
    [
      'partner for home delivery, Apple Pay: the delivery-point picker',
      { ...partnerCar, homeDeliveryOnly: true },
      [en.apple_pay],
      null,
      null,
      'SelectLocationScreen',
      { pickUpType: 'home-delivery', paymentType: 'with_deposit', paymentMode: 'applepay_payment' },
    ],
    [
      'partner on request: no payment, the summary',
      requestCar,
      [],
      null,
      null,
      'SummaryPage',
      { pickUpType: 'office-pickup', paymentType: null, paymentMode: null },
    ],
  ])('%s', async (_case, item, rows, notice, option, route, written) => {
    const { store, navigation } = openForm(item);
    await settle();
    rows.forEach((row) => press('radio', row));
    await pressNext();

    const ownFleet = item.tavro_car === true;
    if (notice !== null) {
      expect(alertTitle()).toBe(notice);
      press('button', en.ok);
      await settle();
    }
    expect(alertCard()).toBeNull();
    if (ownFleet) {
      const receive = within(screen.getByTestId('receive-sheet'));
      // The preset is checked before any option is pressed: delivery for a booking limited to it,
      // otherwise the branch.
      const marked = item.homeDeliveryOnly ? en.home_delivery : en.pickup_from_branch;
      expect(receive.getByRole('radio', { name: marked }).props.accessibilityState.checked).toBe(true);
      if (option !== null) fireEvent.press(receive.getByRole('radio', { name: option }));
      fireEvent.press(receive.getByRole('button', { name: en.next }));
      await settle();
    }

    // The next screen gets no route params; what was entered travels in the store's booking.
    expect(navigation.current()).toEqual({ name: route, params: undefined });
    // toEqual covers the whole booking, so an extra defined field would fail too. A partner's item
    // gets empty licence objects although the profile has those pictures, while the ID goes along
    // in both cases. An unchanged stored picture uses its address as both image and fileName.
    expect(booking(store)).toEqual({
      ...item,
      ...written,
      driverName: 'Mariam',
      driverNumber: '55123456',
      ...(ownFleet
        ? { license: { image: stored('licence'), fileName: stored('licence') } }
        : { license: {} }),
      ...(ownFleet
        ? { licenseBack: { image: stored('licence-back'), fileName: stored('licence-back') } }
        : { licenseBack: {} }),
      qatarId: { image: stored('id'), fileName: stored('id') },
      qatarIdBack: { image: stored('id-back'), fileName: stored('id-back') },
    });
    expect(sheet()).toBeNull();
  });

  it('shows no payment card for a request booking', async () => {
    openForm(requestCar);
    await settle();
    expect(screen.queryByTestId('payment-card')).toBeNull();
    // The driver card takes this heading for an item outside the own fleet.
    expect(screen.getByText(en.booking_details)).toBeTruthy();
  });

  it('keeps the deposit rows out of reach until the deposit is chosen', async () => {
    openForm(ownCar);
    await settle();
    expect(screen.queryByRole('radio', { name: en.cash_payment })).toBeNull();
    press('radio', en.with_deposit);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('radio', { name: en.cash_payment })).toBeTruthy();
  });

  it('leaves the member on the form after "cancel" or a tap beside the sheet, and writes nothing', async () => {
    const { store, navigation } = openForm(ownCar);
    await settle();
    press('radio', en.with_deposit);
    press('radio', en.cash_payment);

    // The first round leaves at the notice, the second accepts it and leaves at the sheet, which
    // also shows that "next" works again after a cancel.
    await pressNext();
    press('button', en.cancel);
    expect(alertCard()).toBeNull();
    expect(sheet()).toBeNull();

    await pressNext();
    expect(alertTitle()).toBe(en.insurance_available);
    press('button', en.ok);
    // The touch is sent as responderGrant, the event the backdrop listens to, rather than as a
    // press.
    fireEvent(screen.getByTestId('sheet-backdrop'), 'responderGrant');
    await settle();

    expect(sheet()).toBeNull();
    expect(booking(store)).toEqual(ownCar);
    expect(navigation.current()?.name).toBe('BookingFormPage');
  });
});

describe('document uploads from the form', () => {
  it('sends a picked photo a second after the pick, then shows it and its back slot', async () => {
    const { store, sent, navigation } = openForm(requestCar, noDocuments);
    await settle();
    expect(screen.queryByRole('button', { name: 'ID, back side' })).toBeNull();

    await pickInto('ID, front side', photoOf('front'));
    expect(alertCard()).toBeNull();
    // 999 ms and then 1 ms bracket the delay: nothing is sent and no loader shows before the full
    // 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(uploads(sent)).toHaveLength(0);
    expect(loading(store)).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(uploads(sent)).toHaveLength(1);
    expect(uploads(sent)[0]).toMatchObject({ method: 'POST' });
    expect(Object.keys(uploads(sent)[0].fields)).toEqual(['image_file']);
    expect(loading(store)).toBe(true);

    await uploads(sent)[0].answer(stored200('5f0c.jpg'));
    expect(loading(store)).toBe(false);
    const front = screen.getByRole('button', { name: 'ID, front side, photo added' });
    // The slot shows the photo from the device, without headers, instead of loading the uploaded
    // copy.
    expect(within(front).getByTestId('document-picture').props.source).toEqual([
      { uri: photoOf('front').uri },
    ]);
    expect(screen.getByRole('button', { name: 'ID, back side' })).toBeTruthy();

    await pickInto('ID, back side', photoOf('back'));
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    await uploads(sent)[1].answer(stored200('77aa.jpg'));
    await pressNext();

    expect(navigation.current()?.name).toBe('SummaryPage');
    // For an upload the two fields differ: image keeps the local uri and fileName takes the name
    // the service answered.
    expect(booking(store)).toMatchObject({
      qatarId: { image: photoOf('front').uri, fileName: '5f0c.jpg' },
      qatarIdBack: { image: photoOf('back').uri, fileName: '77aa.jpg' },
    });
  });

  // The end function settles the held request, and the last string is the slot's label afterwards:
  // a refusal brings back the label of an empty slot.
  it.each<[string, (request: HeldRequest) => Promise<unknown>, string]>([
    ['stored', (request) => request.answer(stored200('5f0c.jpg')), 'ID, front side, photo added'],
    ['refused', (request) => request.answer({ response: { status: false } }), 'ID, front side'],
  ])('shows the slot uploading from the pick until the answer, then %s', async (_case, end, after) => {
    const { sent } = openForm(requestCar, noDocuments);
    await settle();
    await pickInto('ID, front side', photoOf('front'));
    // At once, before the photo goes out a second later, and while its request runs.
    const busy = () => screen.getByRole('button', { name: 'ID, front side, uploading' });
    expect(busy().props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByTestId('document-slot-qatarId-uploading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(busy()).toBeTruthy();

    await end(uploads(sent)[0]);
    expect(screen.queryByTestId('document-slot-qatarId-uploading')).toBeNull();
    expect(screen.getByRole('button', { name: after }).props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('holds "next" and the loader until the last of two uploads is in', async () => {
    const { store, sent } = openForm(ownCar, noDocuments);
    await settle();
    await pickInto('Driving licence, front side', photoOf('licence'));
    // Disabled from the pick on, although the photo has not been sent yet.
    expect(formNext().props.accessibilityState.disabled).toBe(true);
    await pickInto('ID, front side', photoOf('id'));
    // One step of 1000 ms is enough to send both photos.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(uploads(sent)).toHaveLength(2);

    // One answer of two must not clear the loader, so the form has to track each upload and not
    // just the latest.
    await uploads(sent)[0].answer(stored200('licence.jpg'));
    expect(loading(store)).toBe(true);
    expect(formNext().props.accessibilityState.disabled).toBe(true);
    await pressNext();
    expect(alertCard()).toBeNull();

    await uploads(sent)[1].answer(stored200('id.jpg'));
    expect(loading(store)).toBe(false);
    expect(formNext().props.accessibilityState.disabled).toBe(false);
    await pressNext();
    // Both front sides are in by now and no payment row was pressed, so the missing licence back
    // is reported ahead of the payment.
    expect(alertTitle()).toBe(en.driving_license_back_required);
  });

  // Covers a refusal that carries a message and a request that fails outright; neither may raise
  // an alert, so the message stays unseen.
  it.each([
    [
      'refused',
      (request: HeldRequest) => request.answer({ response: { status: false, message: 'Too big' } }),
    ],
    ['lost', (request: HeldRequest) => request.fail()],
  ])('leaves the slot empty, with no message and no loader, when the upload is %s', async (_case, end) => {
    const { store, sent } = openForm(requestCar, noDocuments);
    await settle();
    await pickInto('ID, front side', photoOf('front'));
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    await end(uploads(sent)[0]);

    expect(loading(store)).toBe(false);
    expect(alertCard()).toBeNull();
    expect(screen.getByRole('button', { name: 'ID, front side' })).toBeTruthy();
    // A failed upload must release "next" as well, or the member could not go on or try again.
    expect(formNext().props.accessibilityState.disabled).toBe(false);
  });

  it('keeps the upload choice up when nothing is picked, and "cancel" closes it', async () => {
    openForm(requestCar, noDocuments);
    await settle();
    // A null pick stands for leaving the picker without a photo, so the choice stays open for
    // another attempt.
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'ID, front side' }));
    await settle();
    expect(alertTitle()).toBe(en.upload_image);
    press('button', en.take_photo);
    await settle();
    expect(picker).toHaveBeenCalledWith('camera');
    expect(alertTitle()).toBe(en.upload_image);

    press('button', en.cancel);
    expect(alertCard()).toBeNull();
  });
});
