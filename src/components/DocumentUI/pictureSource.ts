import { isUnderApiRoot } from '../../network/networkApi';
import { isRemotePicture } from '../FastImageComponent/pictureSource';

/**
 * The headers a document picture is asked for with: the member's token, but only for an address
 * on the service's own web root (a stored profile picture); a picture anywhere else never sees it.
 */
export function documentPictureHeaders(
  image: string,
  token: string | null | undefined,
  webRoot: string | undefined,
): Record<string, string> | undefined {
  if (!isRemotePicture(image) || typeof token !== 'string' || token === '') return undefined;
  return isUnderApiRoot(image, webRoot) ? { Authorization: `Bearer ${token}` } : undefined;
}
