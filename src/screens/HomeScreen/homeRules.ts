import dayjs from 'dayjs';

import { BROKERAGE, IS_NATIONAL_DAY } from '../../theme';
import type { BookingCategory } from '../../domain/records';

/** The two build switches that shape the home screen. */
export interface HomeLayout {
  brokerage: boolean;
  nationalDay: boolean;
}

/** The layout this build ships with. */
export const SHIPPED_LAYOUT: HomeLayout = { brokerage: BROKERAGE, nationalDay: IS_NATIONAL_DAY };

/** Either switch gives the banner layout: slider, "cars" heading, compact cards and no date card. */
export const hasBanners = (layout: HomeLayout) => layout.brokerage || layout.nationalDay;

/** The entries of a list from the service that are records; anything else in it is passed over. */
export function records<T extends object>(list: readonly T[]): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry: unknown) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The blank that ends the vehicle-types carousel, so its last cards can scroll towards the start. */
export const SPACER = { spacer: true } as const;
export type CarouselEntry = BookingCategory | typeof SPACER;

export const isSpacer = (entry: CarouselEntry): entry is typeof SPACER => entry === SPACER;

export function carouselEntries(vehicleTypes: readonly BookingCategory[]): CarouselEntry[] {
  return [...vehicleTypes, SPACER];
}

/** The banner in view for the carousel's position, in pages; the position runs on past the ends while it loops. */
export function bannerInView(position: number, count: number): number {
  if (count <= 0 || !Number.isFinite(position)) return 0;
  const page = Math.round(position) % count;
  return page < 0 ? page + count : page;
}

/** The most dots a row draws; a longer list draws the stretch of them around the entry in view. */
export const MAX_DOTS = 10;

/**
 * The entries whose dots are drawn, from `start` up to before `end`: all of them up to `size`,
 * else `size` of them with the one in view as near the middle as the ends allow.
 */
export function dotWindow(count: number, current: number, size = MAX_DOTS): { start: number; end: number } {
  const total = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  if (total <= size) return { start: 0, end: total };
  const inView = Number.isFinite(current) ? Math.min(Math.max(Math.round(current), 0), total - 1) : 0;
  const start = Math.min(Math.max(inView - Math.floor(size / 2), 0), total - size);
  return { start, end: start + size };
}

/** How far `offset` lies from dot `index`'s own card, in cards: 0 at it, 1 a card or more away. */
export function dotDistance(offset: number, index: number, step: number): number {
  'worklet';
  if (step <= 0) return 1;
  return Math.min(1, Math.abs(offset / step - index));
}

/** A dot's scale and corner radius at a distance from its card: large and round when its card has snapped in. */
export function dotLook(distance: number): { scale: number; radius: number } {
  'worklet';
  return { scale: 1.2 - 0.37 * distance, radius: 6 - distance };
}

/** A booking date ("YYYY-MM-DD") as the date card shows it, with English month names; nothing for no date. */
export function cardDate(date: string | undefined): string | undefined {
  if (date === undefined || date === '') return undefined;
  const day = dayjs(date, 'YYYY-MM-DD');
  return day.isValid() ? day.locale('en').format('D, MMM YYYY') : undefined;
}
