import { useCallback, useState } from 'react';

import { ImageRegistry } from '../../assets/images';
import { useAction } from '../../components/useAction';
import { useSignOut } from '../../components/useSignOut';
import { updateProfile, uploadPhoto } from '../../network/account';
import { pickPhoto } from '../../platform/photoPicker';
import { handleAlert, hideLoader, refusalAlert, showLoader, userData } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Language, UserData } from '../../state/selectors';
import { translate } from '../../utils/translate';
import { formOf, hasChanges, profileProblem, profileUpdateOf, type ProfileFormValues } from './profileRules';
import { profileText } from './texts';

/** How long the loader stands after the deletion is confirmed, before the sign-out. */
export const DELETION_DELAY_MS = 1000;

/** A photo uploaded from this screen and not saved yet. */
interface PendingUpload {
  /** The picked picture on this device, shown until the profile is saved. */
  uri: string;
  /** The name the service stored it under, which the save sends. */
  fileName: string;
}

/**
 * The profile form: the fields follow every new profile, a picked photo is uploaded at once and
 * waits for the save, and the save and the account's removal from this device.
 */
export function useProfile() {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(Language);
  const user = useAppSelector(UserData);
  const signOut = useSignOut();
  const [form, setForm] = useState<ProfileFormValues>(() => formOf(user));
  const [formProfile, setFormProfile] = useState(user);
  const [upload, setUpload] = useState<PendingUpload | null>(null);
  const action = useAction();

  // Every new profile (a sign-in, a save, a load elsewhere) resets the three fields, in the same
  // drawing that first shows it.
  if (formProfile !== user) {
    setFormProfile(user);
    setForm(formOf(user));
  }

  // Until a photo is uploaded here, the photo sent is the profile's own, whichever profile that is.
  const pendingPhoto = upload?.fileName ?? user.media ?? '';
  const canSave = hasChanges(form, user, pendingPhoto);

  const onChangeName = useCallback((fullName: string) => setForm((now) => ({ ...now, fullName })), []);
  const onChangeEmail = useCallback((email: string) => setForm((now) => ({ ...now, email })), []);

  const openImagePicker = useCallback(async () => {
    const photo = await pickPhoto('gallery');
    if (photo === null) return;
    const outcome = await action.run(() => uploadPhoto(photo), { showFailure: true });
    if (outcome === undefined) return;
    if (outcome.ok) {
      const fileName = outcome.data.file_name;
      if (fileName !== undefined && fileName !== '') setUpload({ uri: photo.uri, fileName });
    } else {
      const reason = outcome.errors?.image_file?.[0];
      if (reason !== undefined) dispatch(refusalAlert(reason));
    }
  }, [action, dispatch]);

  const updateUserProfile = useCallback(async () => {
    const problem = profileProblem(form);
    if (problem !== undefined) {
      dispatch(refusalAlert(translate(problem)));
      return;
    }
    const outcome = await action.run(
      async () => {
        const answer = await updateProfile(profileUpdateOf(user, form, pendingPhoto));
        // The saved profile brings the service's copy of the photo, whether or not the screen stays.
        if (answer.ok && answer.data.user !== undefined) dispatch(userData(answer.data.user));
        return answer;
      },
      { showFailure: true },
    );
    if (outcome === undefined) return;
    const close = () => dispatch(handleAlert());
    if (outcome.ok && outcome.data.user !== undefined) {
      setUpload(null);
      dispatch(
        handleAlert({
          visible: true,
          modalImage: ImageRegistry.successIcon,
          title: translate('success'),
          message: translate('profile_update_message'),
          buttons: [{ buttonTitle: translate('ok'), onPress: close }],
        }),
      );
    } else if (!outcome.ok && outcome.problem === 'refused') {
      // With or without field messages: a refusal left unsaid would read as a saved profile.
      dispatch(
        handleAlert({
          visible: true,
          modalImage: ImageRegistry.AttentionImage,
          modalStyle: { borderRadius: 0 },
          title: translate('error'),
          ...(outcome.message === undefined ? {} : { message: outcome.message }),
          buttons: [{ buttonTitle: translate('ok'), onPress: close }],
        }),
      );
    }
  }, [action, dispatch, form, pendingPhoto, user]);

  /** The account stays on the service: confirming only signs out and clears this device. */
  const DeleteAlert = useCallback(() => {
    const close = () => dispatch(handleAlert());
    dispatch(
      handleAlert({
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        modalStyle: { borderRadius: 0 },
        title: profileText('removeTitle', lang),
        message: profileText('removeMessage', lang),
        buttons: [
          {
            buttonTitle: translate('yes'),
            onPress: () => {
              close();
              dispatch(showLoader());
              setTimeout(() => {
                dispatch(hideLoader());
                void signOut();
              }, DELETION_DELAY_MS);
            },
          },
          { buttonTitle: translate('no'), secondaryButton: true, onPress: close },
        ],
      }),
    );
  }, [dispatch, lang, signOut]);

  return {
    lang,
    user,
    form,
    /** The picture shown: the photo uploaded here, else the profile's. */
    shownPhoto: upload?.uri,
    canSave,
    onChangeName,
    onChangeEmail,
    openImagePicker,
    updateUserProfile,
    DeleteAlert,
  };
}
