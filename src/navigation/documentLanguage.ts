/** On the phones there is no page to label: the direction lives in the styles alone. */
export function useDocumentLanguage(_lang: string): void {}
