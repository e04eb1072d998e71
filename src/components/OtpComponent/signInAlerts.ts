import { ImageRegistry } from '../../assets/images';
import { handleAlert } from '../../state/actions';
import type { AppDispatch } from '../../state/store';
import { translate } from '../../utils/translate';

/**
 * The attention alert of the sign-in screens: the picture in a square frame, the title, the text
 * when there is one, and one "ok" that closes the alert and then runs `onOk`.
 */
export const attentionAlert =
  (title: string, message?: string, onOk?: () => void) => (dispatch: AppDispatch) =>
    dispatch(
      handleAlert({
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        modalStyle: { borderRadius: 0 },
        title,
        ...(message === undefined || message === '' ? {} : { message }),
        buttons: [
          {
            buttonTitle: translate('ok'),
            onPress: () => {
              dispatch(handleAlert());
              onOk?.();
            },
          },
        ],
      }),
    );

/** A refusal of a sign-in request: "warning" with the service's text, or the title alone. */
export const signInWarning = (message?: string, onOk?: () => void) =>
  attentionAlert(translate('warning'), message, onOk);
