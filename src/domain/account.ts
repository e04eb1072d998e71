/** Rules of the signed-in user's account that several screens share. */
import type { UserData } from './records';

/** An empty profile is a guest's. */
export const isGuest = (user: UserData | null | undefined): boolean => Object.keys(user ?? {}).length === 0;

/**
 * The calling code as shown, with its one "+" in front: the service writes it with or without
 * the sign ("+974", "974"); `fallback` stands in when it has none.
 */
export function callingCodeText(
  code: string | number | null | undefined,
  fallback: string | number = '',
): string {
  const digits = String(code ?? '')
    .trim()
    .replace(/^\++/, '');
  const shown = digits === '' ? String(fallback).replace(/^\++/, '') : digits;
  return shown === '' ? '' : `+${shown}`;
}

/**
 * The file name a photo is saved under: the text behind the last "/" of its address (without a
 * query or fragment), or the stored file name itself. Empty for no photo.
 */
export function photoFileName(photo: string | null | undefined): string {
  const path = String(photo ?? '').split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
