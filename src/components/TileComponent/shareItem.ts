import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { shareContent, type ItemKinds } from '../../domain/catalogue';
import { shareKindOf, writeShareLink } from '../../navigation/linking';
import { store } from '../../state/store';
import { a11yText } from '../a11yTexts';
import { showToast } from '../FavouriteComponent/toast';

const doNothing = () => {};

/** A browser without a share sheet (most desktop ones) has no `navigator.share`. */
function hasShareSheet(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof globalThis.navigator?.share === 'function';
}

/** Puts the link on the clipboard and tells the user so, or that it failed. */
async function copyLink(link: string, lang: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(link);
    showToast(a11yText('link_copied', lang));
  } catch {
    showToast(a11yText('share_failed', lang));
  }
}

/**
 * Opens the system share sheet for an item, from its tile or its detail alike: its share link,
 * its name, and a message with both. A browser without a share sheet gets the link copied to the
 * clipboard instead. A build without a web root has no link to share.
 */
export function shareItem(
  kinds: Pick<ItemKinds, 'isHotel' | 'isBrokerage'>,
  id: number | string,
  name: string,
  lang: string = store.getState().languageReducer.lang,
) {
  const link = writeShareLink(shareKindOf(kinds), id);
  if (link === undefined) return;
  if (!hasShareSheet()) {
    void copyLink(link, lang);
    return;
  }
  // Closing the sheet is not an error the user needs to see.
  Share.share(shareContent(name, link)).catch(doNothing);
}
