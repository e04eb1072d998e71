/** Typing must rest this long before the text is searched. */
export const SEARCH_PAUSE_MS = 1000;
