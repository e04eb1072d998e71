import { useLayoutEffect, type ReactNode } from 'react';

import { colors, WIDTH } from '../theme';

const STYLE_ID = 'web-column';

/**
 * The page rules that make the document's body a centred column as wide as the theme's `WIDTH`
 * (a phone's width at most), on a neutral page. The transform makes the body the frame of every
 * fixed layer, so the modals, which the browser build hangs on the body, stay in the column too.
 * The page's root element names the language and its direction; the app mirrors its rows itself
 * (`commonStyle`), so inside the body the boxes keep the left-to-right flow they are styled for.
 */
export function columnStyleSheet(width: number): string {
  return [
    `html { background-color: ${colors.lightgrey}; }`,
    `body { width: ${width}px; max-width: 100%; margin: 0 auto; position: relative; direction: ltr;` +
      ` transform: translateZ(0); contain: paint; background-color: ${colors.background};` +
      ` box-shadow: 0 0 24px ${colors.borderLight}; }`,
  ].join('\n');
}

function installColumnStyle() {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = columnStyleSheet(WIDTH);
  document.head.appendChild(style);
}

/**
 * In a browser the app is drawn in a phone-wide column (the sizes of the theme are taken from it),
 * so a desktop window shows it whole instead of stretched; a phone's browser sees no difference.
 */
export default function WebColumn({ children }: { children: ReactNode }) {
  useLayoutEffect(installColumnStyle, []);
  return children;
}
