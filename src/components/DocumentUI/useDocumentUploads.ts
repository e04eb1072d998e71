import { useCallback, useEffect, useRef, useState } from 'react';

import { SLOT_FIELD, type DocumentField, type SlotKey } from '../../domain/booking/documents';
import type { DocumentImage } from '../../domain/records';
import { uploadPhoto } from '../../network/account';
import { hasCamera, pickPhoto, type PickedPhoto } from '../../platform/photoPicker';
import { handleAlert, hideLoader, mergeBookingData, showLoader } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { translate } from '../../utils/translate';

/** How long after the pick the photo goes up: the picker's own screen has time to close. */
export const UPLOAD_DELAY_MS = 1000;

/** Where the photo of a slot comes from, by the upload choice's button. */
export type PhotoChoice = 'take_photo' | 'choose_from_gallery';

/** Puts a photo into a slot of the form, or empties it. */
export type SlotSetter = (value: DocumentImage | undefined) => void;

export type SlotSetters = Readonly<Record<DocumentField, SlotSetter>>;

/** The number of photos on their way up for each slot, from the pick to the answer. */
export type SlotUploads = Readonly<Partial<Record<SlotKey, number>>>;

const counted = (uploads: SlotUploads, slot: SlotKey, step: 1 | -1): SlotUploads => ({
  ...uploads,
  [slot]: Math.max(0, (uploads[slot] ?? 0) + step),
});

/**
 * The slots' photos: the upload choice, the pick, the upload a second after it and the removal.
 * An upload counts as pending from the pick to its answer; `onPendingChange` hears when the first
 * one starts and when the last one ends, and the loader stands until the last answer is in. Each
 * slot knows whether a photo of its own is on its way (`isUploading`), so it can show it at once.
 */
export function useDocumentUploads(setters: SlotSetters, onPendingChange?: (pending: boolean) => void) {
  const dispatch = useAppDispatch();
  // Answers land after later drawings: they go to the setters of the latest one.
  const latest = useRef({ setters, onPendingChange });
  useEffect(() => {
    latest.current = { setters, onPendingChange };
  });
  const mounted = useRef(true);
  const pending = useRef(0);
  const sent = useRef(0);
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [slotUploads, setSlotUploads] = useState<SlotUploads>({});

  useEffect(() => {
    mounted.current = true;
    const timers = waiting.current;
    return () => {
      mounted.current = false;
      // A photo not sent yet has no form left to go into.
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const countPending = useCallback((step: 1 | -1) => {
    const before = pending.current;
    pending.current += step;
    if (mounted.current && (before === 0) !== (pending.current === 0)) {
      latest.current.onPendingChange?.(pending.current > 0);
    }
  }, []);

  const upload = useCallback(
    async (slot: SlotKey, photo: PickedPhoto) => {
      sent.current += 1;
      dispatch(showLoader());
      try {
        const outcome = await uploadPhoto(photo);
        const fileName = outcome.ok ? outcome.data.file_name : undefined;
        if (fileName !== undefined && fileName !== '' && mounted.current) {
          latest.current.setters[SLOT_FIELD[slot]]({ image: photo.uri, fileName });
        }
      } finally {
        sent.current -= 1;
        if (sent.current === 0) dispatch(hideLoader());
        countPending(-1);
        if (mounted.current) setSlotUploads((uploads) => counted(uploads, slot, -1));
      }
    },
    [countPending, dispatch],
  );

  const handleOpenPicker = useCallback(
    async (slot: SlotKey, choice: PhotoChoice) => {
      const photo = await pickPhoto(choice === 'take_photo' ? 'camera' : 'gallery');
      // Nothing picked: the upload choice stays up for another try or "cancel".
      if (photo === null || !mounted.current) return;
      dispatch(handleAlert());
      countPending(1);
      setSlotUploads((uploads) => counted(uploads, slot, 1));
      const timer = setTimeout(() => {
        waiting.current.delete(timer);
        void upload(slot, photo);
      }, UPLOAD_DELAY_MS);
      waiting.current.add(timer);
    },
    [countPending, dispatch, upload],
  );

  const imageUpload = useCallback(
    async (slot: SlotKey) => {
      // A browser without a camera would only open its file chooser again.
      const camera = await hasCamera();
      const close = () => dispatch(handleAlert());
      dispatch(
        handleAlert({
          visible: true,
          title: translate('upload_image'),
          onPressOut: close,
          buttons: [
            ...(camera
              ? [
                  {
                    buttonTitle: translate('take_photo'),
                    onPress: () => void handleOpenPicker(slot, 'take_photo'),
                  },
                ]
              : []),
            {
              buttonTitle: translate('choose_from_gallery'),
              onPress: () => void handleOpenPicker(slot, 'choose_from_gallery'),
            },
            { buttonTitle: translate('cancel'), secondaryButton: true, onPress: close },
          ],
        }),
      );
    },
    [dispatch, handleOpenPicker],
  );

  const handleRemoveDoc = useCallback(
    (slot: SlotKey) => {
      const field = SLOT_FIELD[slot];
      latest.current.setters[field](undefined);
      dispatch(mergeBookingData({ [field]: undefined }));
    },
    [dispatch],
  );

  const isUploading = (slot: SlotKey) => (slotUploads[slot] ?? 0) > 0;

  return { imageUpload, handleOpenPicker, handleRemoveDoc, isUploading };
}
