import type { FastifyRequest } from 'fastify';

import { accepted, Refusal } from '../envelope';
import type { BookingRecord, BookingStatus } from '../fixtures/bookings';
import type { Localized } from '../language';
import { requireCustomer, storageUrl } from '../request-context';
import { validate } from '../validation';
import type { RouteArea } from './area';
import { fleetCar } from './cars';
import { tell } from './messages';
import { requiredId } from './rules';

const statusNames: Record<BookingStatus, Localized> = {
  confirmed: { en: 'Confirmed', ar: 'مؤكد' },
  ongoing: { en: 'Ongoing', ar: 'جارٍ' },
  completed: { en: 'Completed', ar: 'مكتمل' },
  cancelled: { en: 'Cancelled', ar: 'ملغى' },
};

/** A booking as the service shows it, with a summary of its car. */
export function presentBooking(booking: BookingRecord, request: FastifyRequest) {
  const { user_id: _owner, car_id, status, ...rest } = booking;
  const car = fleetCar(car_id);
  return {
    ...rest,
    booking_status: status,
    booking_status_en: statusNames[status].en,
    booking_status_ar: statusNames[status].ar,
    car: car
      ? {
          id: car.id,
          name_en: car.name_en,
          name_ar: car.name_ar,
          media: storageUrl(request, car.media[0]),
          tavro_car: true,
        }
      : null,
  };
}

/** The signed-in customer's bookings. */
export const bookingRoutes: RouteArea = async (app, { store }) => {
  app.get('/booking/details', async (request) => {
    const { user } = requireCustomer(request);
    const { booking_id } = validate(request.query, { booking_id: requiredId }, request.lang);
    const booking = store.bookings.get(booking_id);
    // Another customer's booking is as unknown as one that does not exist.
    if (!booking || booking.user_id !== user.id) throw new Refusal(tell('bookingNotFound', request.lang));
    return accepted({ booking: presentBooking(booking, request) });
  });
};
