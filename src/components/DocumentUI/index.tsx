import { Image as PictureView } from 'expo-image';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import {
  documentsOptional,
  hasPicture,
  shownPairs,
  SLOT_FIELD,
  type DocumentSlots,
  type SlotKey,
} from '../../domain/booking/documents';
import type { BookingData, DocumentImage } from '../../domain/records';
import { url } from '../../network/environment';
import { colors, commonStyle } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { translate } from '../../utils/translate';
import FastImageComponent from '../FastImageComponent';
import { isRemotePicture } from '../FastImageComponent/pictureSource';
import { documentPictureHeaders } from './pictureSource';
import styles, { CLOSE } from './styles';
import { removeLabel, slotLabel } from './texts';
import { useDocumentUploads, type SlotSetter } from './useDocumentUploads';

export { UPLOAD_DELAY_MS, type SlotSetter } from './useDocumentUploads';

export interface DocumentUIProps {
  /** Lays the card out in the language's direction. */
  lang: string;
  /** The member's token, sent with a stored picture of the service's own. */
  token: string | null;
  isHotel: boolean;
  /** The booking in progress: which slots the item shows and requires. */
  bookingData: BookingData;
  license?: DocumentImage;
  setLicense: SlotSetter;
  licenseBack?: DocumentImage;
  setLicenseBack: SlotSetter;
  qatarId?: DocumentImage;
  setQatarId: SlotSetter;
  qatarIdBack?: DocumentImage;
  setQatarIdBack: SlotSetter;
  /** Told when the first photo starts on its way up and when the last one is in. */
  onUploadsPending?: (pending: boolean) => void;
}

const closeTouch = touchArea(CLOSE);

/** A slot's picture: the photo on this device, or a stored one asked for from its address. */
function DocumentPicture({ image, token }: { image: string; token: string | null }) {
  if (!isRemotePicture(image)) {
    return (
      <PictureView
        source={{ uri: image }}
        style={styles.picture}
        contentFit="cover"
        testID="document-picture"
      />
    );
  }
  return (
    <FastImageComponent
      url={image}
      headers={documentPictureHeaders(image, token, url.baseUrl)}
      style={styles.picture}
      testID="document-picture"
    />
  );
}

interface SlotProps {
  slot: SlotKey;
  value: DocumentImage | undefined;
  lang: string;
  token: string | null;
  onPress: (slot: SlotKey) => void;
  onRemove: (slot: SlotKey) => void;
  /** A photo picked for the slot is on its way up: a spinner shows until its answer. */
  uploading: boolean;
}

function Slot({ slot, value, lang, token, onPress, onRemove, uploading }: SlotProps) {
  const filled = hasPicture(value);
  return (
    <View style={styles.slotArea} testID={`document-slot-${slot}`}>
      <Pressable
        style={[styles.slot, !filled && styles.empty]}
        onPress={() => onPress(slot)}
        accessibilityRole="button"
        accessibilityLabel={slotLabel(slot, filled, lang, uploading)}
        accessibilityState={{ busy: uploading }}
        testID={`document-slot-${slot}-button`}
      >
        {filled ? (
          <DocumentPicture image={value.image ?? ''} token={token} />
        ) : uploading ? null : (
          <Image source={ImageRegistry.plus} style={styles.plus} resizeMode="contain" />
        )}
        {uploading && (
          <View style={styles.uploading} testID={`document-slot-${slot}-uploading`}>
            <ActivityIndicator color={colors.primary} />
          </View>
        )}
      </Pressable>
      {filled ? (
        <Pressable
          style={[styles.close, closeTouch.style]}
          hitSlop={closeTouch.hitSlop}
          onPress={() => onRemove(slot)}
          accessibilityRole="button"
          accessibilityLabel={removeLabel(slot, lang)}
          testID={`document-slot-${slot}-remove`}
        >
          <Image source={ImageRegistry.close} style={styles.closePicture} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The documents card of the booking form: the licence pair for an own-fleet item that is not a
 * hotel, the identity pair for every item, each back slot once its front holds a photo. The photos
 * belong to the form; the card fills and empties them through the setters.
 */
export default function DocumentUI({
  lang,
  token,
  isHotel,
  bookingData,
  license,
  setLicense,
  licenseBack,
  setLicenseBack,
  qatarId,
  setQatarId,
  qatarIdBack,
  setQatarIdBack,
  onUploadsPending,
}: DocumentUIProps) {
  const slots: DocumentSlots = { license, licenseBack, qatarId, qatarIdBack };
  const { imageUpload, handleRemoveDoc, isUploading } = useDocumentUploads(
    { license: setLicense, licenseBack: setLicenseBack, qatarId: setQatarId, qatarIdBack: setQatarIdBack },
    onUploadsPending,
  );
  const open = (slot: SlotKey) => void imageUpload(slot);
  const optional = documentsOptional(bookingData) ? `(${translate('optional')})` : '';
  const slot = (key: SlotKey) => (
    <Slot
      key={key}
      slot={key}
      value={slots[SLOT_FIELD[key]]}
      lang={lang}
      token={token}
      onPress={open}
      onRemove={handleRemoveDoc}
      uploading={isUploading(key)}
    />
  );

  return (
    <View style={styles.card} testID="document-card">
      <Text
        style={[styles.title, commonStyle.textAlign(lang)]}
        accessibilityRole="header"
        testID="document-title"
      >
        {` ${translate('required_documents')} ${optional}`}
      </Text>
      <View style={[styles.pairs, commonStyle.flexDirection(lang)]}>
        {shownPairs(bookingData, isHotel, slots).map((pair) => (
          <View key={pair.front} style={styles.pair} testID={`document-pair-${pair.front}`}>
            <View style={[styles.slots, commonStyle.flexDirection(lang)]}>
              {slot(pair.front)}
              {pair.backShown ? slot(pair.back) : null}
            </View>
            <Text style={styles.caption}>{translate(pair.caption)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
