/** What the system share sheet is given for an item. */
export interface ShareContent {
  url: string;
  title: string;
  message: string;
}

const SHARE_GAP = ' '.repeat(26);

/**
 * The share sheet's content for an item: its link as `url`, its name as `title`, and a message
 * that carries both, the link on a line of its own after the gap. Android shares only the
 * message and iOS shows the message beside the link; a browser's share passes all three on, so
 * whatever the receiving app reads, it gets the name and the link.
 */
export function shareContent(name: string, link: string): ShareContent {
  return { url: link, title: name, message: `${name}\n${SHARE_GAP}${link} ` };
}
