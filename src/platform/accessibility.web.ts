/** In a browser an on-or-off button is a pressed toggle. */
export const pressedOnWeb = (on: boolean) => ({ 'aria-pressed': on });

/** In a browser the open tab's button is the current page. */
export const currentOnWeb = (current: boolean) => ({
  'aria-current': current ? ('page' as const) : undefined,
});
