/*
 * Checks how a change is merged into a booking: a value overwrites, undefined removes, and the
 * input object is not mutated.
 */
import type { BookingData } from '../../records';
import { mergedBooking } from '../change';

describe('a change laid over the booking', () => {
  const held: BookingData = {
    startDate: '2030-03-12',
    listType: 'hotel',
    paymentType: 'with_deposit',
    addons: [1],
  };

  it('overwrites the members it names, keeps the others and leaves the held booking as it was', () => {
    // Null is a value and gets stored, unlike undefined. The add-ons are replaced as a whole, not
    // joined.
    const next = mergedBooking(held, { listType: 'car', carId: 31, paymentType: null, addons: [2, 2] });
    expect(next).toEqual({
      startDate: '2030-03-12',
      listType: 'car',
      carId: 31,
      paymentType: null,
      addons: [2, 2],
    });
    expect(held).toEqual({
      startDate: '2030-03-12',
      listType: 'hotel',
      paymentType: 'with_deposit',
      addons: [1],
    });
  });

  it('takes out a member named with undefined, so no empty member is left behind', () => {
    const next = mergedBooking(held, { startDate: undefined, categoryId: undefined });
    // The keys are compared because toEqual would treat a member holding undefined as absent.
    expect(Object.keys(next)).toEqual(['listType', 'paymentType', 'addons']);
  });
});
