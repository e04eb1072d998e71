/**
 * What a modal does when asked to close by the system. On a phone that is the back button, which
 * leaves these modals open: they close from their own controls (the backdrop, a button).
 */
const stayOpen = () => {};

export const closeOnEscape = (_close?: () => void): (() => void) => stayOpen;
