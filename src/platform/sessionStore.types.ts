/** The tab's own storage, which a reload keeps and closing the tab forgets. */
export interface SessionStore {
  /** The text kept under the key, or null. */
  read(key: string): string | null;
  /** Keeps the text under the key; null forgets it. A store that is full or closed keeps nothing. */
  write(key: string, value: string | null): void;
}
