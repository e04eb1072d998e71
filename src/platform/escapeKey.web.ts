/**
 * What a modal does when asked to close by the system. In a browser that is the Escape key, which
 * does what a tap on the modal's backdrop does (nothing when the backdrop does nothing).
 */
const stayOpen = () => {};

export const closeOnEscape = (close?: () => void): (() => void) => close ?? stayOpen;
