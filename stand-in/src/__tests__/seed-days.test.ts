/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { dohaDay, startDay } from '../fixtures/days';
import { buildServer } from '../server';

const TOKEN = 'token-under-test';
const MEMBER = { authorization: `Bearer ${TOKEN}` };

type Row = {
  id: number;
  booking_status_en: string;
  pick_up_date: string;
  return_date: string;
  pickup_type: string;
  latitude?: number;
  longitude?: number;
  location?: object;
  branch?: object;
  office?: object;
};

/** Every booking the customer sees, on every page, with each one's details, from a stand-in started on `today`. */
async function bookingsFrom(today: Date) {
  const app: FastifyInstance = buildServer({ devToken: TOKEN, today });
  await app.ready();
  const get = async (path: string) =>
    (await app.inject({ method: 'GET', url: `/api/v2/${path}`, headers: MEMBER })).json().response.result;
  try {
    const list: Row[] = [];
    for (let page = 1; page <= 3; page += 1) list.push(...(await get(`user/bookings?page=${page}`)).bookings);
    const details: Row[] = [];
    for (const row of list) details.push((await get(`booking/details?booking_id=${row.id}`)).booking);
    const wallet: Row[] = [];
    for (let page = 1; page <= 2; page += 1) wallet.push(...(await get(`user/wallet?page=${page}`)).bookings);
    const history: { booking_status_en: string; pick_up_date: string; return_date: string }[] = [];
    for (let page = 1; page <= 3; page += 1)
      history.push(...(await get(`user/wallet-transactions?page=${page}`)).bookings);
    return { list, details, wallet, history };
  } finally {
    await app.close();
  }
}

const AHEAD = ['Confirmed', 'Pending Payment', 'Requested'];
const NOW = ['Picked Up'];

/** Whether the booking's days lie as its status says, seen from `day`. */
function liesAsItsStatusSays(
  row: { booking_status_en: string; pick_up_date: string; return_date: string },
  day: string,
) {
  if (AHEAD.includes(row.booking_status_en)) return row.return_date > day;
  if (NOW.includes(row.booking_status_en)) return row.pick_up_date <= day && row.return_date >= day;
  return row.return_date < day;
}

/** "DD-MM-YYYY" as "YYYY-MM-DD", so days compare as texts. */
const isoOf = (dmy: string) => dmy.split('-').reverse().join('-');

describe('the seeded bookings are dated from the day the stand-in starts', () => {
  it.each([
    ['in July 2026', new Date('2026-07-15T09:00:00+03:00')],
    ['in January 2027', new Date('2027-01-05T04:00:00Z')],
    ['early in a Doha day that is still the day before in UTC', new Date('2027-03-01T22:30:00Z')],
  ])('started %s, what is to come lies ahead, a pick-up runs now, the rest lies behind', async (_, today) => {
    const day = dohaDay(today, 0);
    const { list, wallet, history } = await bookingsFrom(today);

    for (const row of [...list, ...wallet])
      expect([row.id, liesAsItsStatusSays(row, day)]).toEqual([row.id, true]);
    for (const row of history) {
      const iso = { ...row, pick_up_date: isoOf(row.pick_up_date), return_date: isoOf(row.return_date) };
      expect([row, liesAsItsStatusSays(iso, day)]).toEqual([row, true]);
    }
    const statuses = new Set(list.map((row) => row.booking_status_en));
    expect(['Confirmed', 'Picked Up', 'Completed'].every((status) => statuses.has(status))).toBe(true);
  });

  it('moves every booking by the days between two starts', async () => {
    const first = await bookingsFrom(new Date('2026-07-15T09:00:00+03:00'));
    const later = await bookingsFrom(new Date('2026-07-25T09:00:00+03:00'));

    const moved = later.list.map((row, index) => [row.id, row.pick_up_date, first.list[index].pick_up_date]);
    for (const [, pickup, earlier] of moved) {
      expect(Date.parse(String(pickup)) - Date.parse(String(earlier))).toBe(10 * 24 * 60 * 60 * 1000);
    }
  });
});

describe('the details of a seeded booking', () => {
  it('carry the same place as its list entry, one for every way of receiving it', async () => {
    const { list, details } = await bookingsFrom(new Date('2026-07-15T09:00:00+03:00'));

    details.forEach((detail, index) => {
      const placeOf = ({ latitude, longitude, location, branch, office }: Row) => ({
        latitude,
        longitude,
        location,
        branch,
        office,
      });
      expect(placeOf(detail)).toEqual(placeOf(list[index]));
      const place =
        detail.pickup_type === 'home-delivery'
          ? (detail.location ?? (detail.latitude !== undefined && detail.longitude !== undefined))
          : detail.pickup_type === 'office-pickup'
            ? detail.office
            : detail.branch;
      expect([detail.id, Boolean(place)]).toEqual([detail.id, true]);
    });
  });
});

describe('the day the stand-in counts from', () => {
  it.each<[string, string | undefined, string]>([
    ['a day it is told', '2026-07-15', '2026-07-15'],
    ['no day: the moment it starts', undefined, '2027-01-05'],
    ['an empty setting: the moment it starts', '', '2027-01-05'],
  ])('%s', (_, setting, day) => {
    expect(dohaDay(startDay(setting, new Date('2027-01-05T04:00:00Z')), 0)).toBe(day);
  });

  it.each(['15-07-2026', '2026-13-45', 'tomorrow'])('refuses a day written %p', (setting) => {
    expect(() => startDay(setting)).toThrow(/STAND_IN_TODAY/);
  });
});
