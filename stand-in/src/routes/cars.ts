import type { FastifyRequest } from 'fastify';

import { accepted, Refusal } from '../envelope';
import { fleet, type CarRecord } from '../fixtures/cars';
import { storageUrl } from '../request-context';
import { optionalText, validate } from '../validation';
import type { RouteArea } from './area';
import { tell } from './messages';
import { requiredId } from './rules';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})\s*([AP]M)$/i;
const MINUTES_PER_DAY = 24 * 60;

/** Minutes since the epoch of a "YYYY-MM-DD" day at an "h:mm A" clock time, or undefined when either does not read. */
function minutesOf(date: string | undefined, time: string | undefined): number | undefined {
  const day = DATE.exec(date ?? '');
  const clock = TIME.exec(time ?? '');
  if (!day || !clock) return undefined;
  const hour = Number(clock[1]);
  const minute = Number(clock[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const hour24 = (hour % 12) + (clock[3].toUpperCase() === 'PM' ? 12 : 0);
  const ms = Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]), hour24, minute);
  return Number.isNaN(ms) ? undefined : ms / 60_000;
}

/**
 * The days a rental window is charged for: every started 24 hours counts, and a window that does
 * not read (or does not end after it starts) counts as one day.
 */
export function rentalDays(
  pickupDate: string | undefined,
  pickupTime: string | undefined,
  returnDate: string | undefined,
  returnTime: string | undefined,
): number {
  const start = minutesOf(pickupDate, pickupTime);
  const end = minutesOf(returnDate, returnTime);
  if (start === undefined || end === undefined || end <= start) return 1;
  return Math.ceil((end - start) / MINUTES_PER_DAY);
}

export const fleetCar = (id: number): CarRecord | undefined => fleet.find((car) => car.id === id);

/** A car of the fleet as the service shows it, priced for a rental of `days` days. */
export function presentCar(car: CarRecord, request: FastifyRequest, days: number) {
  return {
    ...car,
    media: car.media.map((picture) => storageUrl(request, picture)),
    booking_total_price: car.amount_per_day * days,
    tavro_car: true,
    favourite: false,
  };
}

const detailsQuery = {
  car_id: requiredId,
  pickup_date: optionalText({ max: 10 }),
  pickup_time: optionalText({ max: 8 }),
  return_date: optionalText({ max: 10 }),
  return_time: optionalText({ max: 8 }),
};

/** The own fleet's cars, for guests and customers alike. */
export const carRoutes: RouteArea = async (app) => {
  app.get('/car/details', async (request) => {
    const query = validate(request.query, detailsQuery, request.lang);
    const car = fleetCar(query.car_id);
    if (!car) throw new Refusal(tell('carNotFound', request.lang));
    const days = rentalDays(query.pickup_date, query.pickup_time, query.return_date, query.return_time);
    return accepted(presentCar(car, request, days));
  });
};
