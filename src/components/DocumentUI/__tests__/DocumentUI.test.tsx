jest.mock('../../../platform/photoPicker', () => ({
  ...jest.requireActual('../../../platform/photoPicker'),
  pickPhoto: jest.fn(),
  hasCamera: jest.fn(async () => false),
}));

import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { EMPTY_SLOTS, type DocumentField, type DocumentSlots } from '../../../domain/booking/documents';
import type { BookingData, DocumentImage } from '../../../domain/records';
import { useAppSelector } from '../../../state/hooks';
import { BookingData as BookingDataOf, Token } from '../../../state/selectors';
import { settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import { translations } from '../../../utils/translations';
import DocumentUI from '..';
import { documentPictureHeaders } from '../pictureSource';

const en = translations.en;
const WEB_ROOT = 'http://localhost:8080/';
const TOKEN = 'dev-token-1';
const picture = (name: string): DocumentImage => ({
  image: `file:///cache/${name}.jpg`,
  fileName: `${name}.jpg`,
});

/** The card as the form holds it: the slots in state, the booking and token from the store. */
function cardWith(isHotel: boolean, initial: Partial<DocumentSlots> = {}) {
  return function Card() {
    const bookingData = useAppSelector(BookingDataOf);
    const token = useAppSelector(Token);
    const [slots, setSlots] = useState<DocumentSlots>({ ...EMPTY_SLOTS, ...initial });
    const set = (field: DocumentField) => (value: DocumentImage | undefined) =>
      setSlots((now) => ({ ...now, [field]: value }));
    return (
      <DocumentUI
        lang="en"
        token={token}
        isHotel={isHotel}
        bookingData={bookingData}
        license={slots.license}
        setLicense={set('license')}
        licenseBack={slots.licenseBack}
        setLicenseBack={set('licenseBack')}
        qatarId={slots.qatarId}
        setQatarId={set('qatarId')}
        qatarIdBack={slots.qatarIdBack}
        setQatarIdBack={set('qatarIdBack')}
      />
    );
  };
}

function showCard(bookingData: BookingData, { isHotel = false, slots = {} as Partial<DocumentSlots> } = {}) {
  return renderScreen(cardWith(isHotel, slots), {
    route: 'BookingFormPage',
    state: { bookingReducer: { bookingData }, userReducer: { userData: { id: 1 }, token: TOKEN } },
  });
}

const slotNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the slots each item shows', () => {
  it.each<[string, BookingData, boolean, string, string[], string]>([
    [
      'an own-fleet car',
      { tavro_car: true },
      false,
      ` ${en.required_documents} `,
      ['Driving licence, front side', 'ID, front side'],
      en.id,
    ],
    [
      'an own-fleet hotel',
      { tavro_car: true },
      true,
      ` ${en.required_documents} `,
      ['ID, front side'],
      en.id,
    ],
    [
      'a partner’s item asking for the ID',
      { tavro_car: false, enable_attachment: true },
      false,
      ` ${en.required_documents} `,
      ['ID, front side'],
      en.qid_passport,
    ],
    [
      'a partner’s item asking for nothing',
      { tavro_car: false, enable_attachment: false },
      false,
      ` ${en.required_documents} (${en.optional})`,
      ['ID, front side'],
      en.qid_passport,
    ],
  ])('%s', (_case, item, isHotel, title, slots, idCaption) => {
    showCard(item, { isHotel });
    expect(screen.getByTestId('document-title').props.children).toBe(title);
    expect(slotNames()).toEqual(slots);
    expect(within(screen.getByTestId('document-pair-qatarId')).getByText(idCaption)).toBeTruthy();
  });

  it('shows a back slot once either side holds a photo, and keeps a filled back when its front goes', async () => {
    const item: BookingData = { tavro_car: true, carId: 7, license: picture('l'), qatarId: picture('i') };
    const { store } = showCard(item, {
      slots: { license: picture('l'), licenseBack: picture('lb'), qatarId: picture('i') },
    });
    expect(slotNames()).toEqual([
      'Driving licence, front side, photo added',
      'Remove photo: Driving licence, front side',
      'Driving licence, back side, photo added',
      'Remove photo: Driving licence, back side',
      'ID, front side, photo added',
      'Remove photo: ID, front side',
      'ID, back side',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove photo: Driving licence, front side' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Driving licence, front side' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Driving licence, back side, photo added' })).toBeTruthy();
    // The booking loses that one member and keeps every other.
    expect(store.getState().bookingReducer.bookingData).toEqual({
      tavro_car: true,
      carId: 7,
      qatarId: picture('i'),
    });
    expect(item.license).toEqual(picture('l'));
  });
});

describe('the upload choice', () => {
  it('offers the gallery and cancel where there is no camera, and a tap beside it closes it', async () => {
    showCard({ tavro_car: false });
    fireEvent.press(screen.getByRole('button', { name: 'ID, front side' }));
    await settle();

    const choice = within(screen.getByTestId('alert-card'));
    expect(choice.getByRole('header').props.children).toBe(en.upload_image);
    expect(choice.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      en.choose_from_gallery,
      en.cancel,
    ]);
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });
});

describe('a stored document picture', () => {
  it.each<[string, string, string | null, boolean]>([
    ['of the service’s web root', `${WEB_ROOT}documents/licence.jpg`, TOKEN, true],
    ['of the service’s storage', `${WEB_ROOT}storage/users/1/id.jpg`, TOKEN, true],
    ['of another site', 'https://cdn.example.com/documents/licence.jpg', TOKEN, false],
    [
      'of a host that only begins like the service’s',
      'http://localhost:8080.example.com/licence.jpg',
      TOKEN,
      false,
    ],
    ['naming the service as a user name', 'http://localhost:8080@example.com/licence.jpg', TOKEN, false],
    ['of the service’s host on another scheme', 'https://localhost:8080/documents/licence.jpg', TOKEN, false],
    ['of the service’s host on another port', 'http://localhost:9090/documents/licence.jpg', TOKEN, false],
    ['on this device', 'file:///cache/licence.jpg', TOKEN, false],
    ['of the service, before any sign-in', `${WEB_ROOT}documents/licence.jpg`, null, false],
  ])('%s is asked for with the token: %s', (_case, address, token, withToken) => {
    const headers = documentPictureHeaders(address, token, WEB_ROOT);
    expect(headers).toEqual(withToken ? { Authorization: `Bearer ${TOKEN}` } : undefined);
  });

  it('from another site loads without the token', () => {
    const elsewhere = 'https://cdn.example.com/documents/id.jpg';
    showCard({ tavro_car: false }, { slots: { qatarId: { image: elsewhere, fileName: elsewhere } } });
    const shown = within(screen.getByRole('button', { name: 'ID, front side, photo added' }));
    const source = shown.getByTestId('document-picture').props.source[0];
    expect(source.uri).toBe(elsewhere);
    expect(source.headers).toBeUndefined();
  });
});
