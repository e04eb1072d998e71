import type { ItemRecord } from '../fixtures/items';
import type { RouteArea } from './area';
import { addDetailRoute, addListRoute, baseItem } from './listing';

/** A car of the catalogue's base items, as bookings refer to it. */
export const fleetCar = (id: number): ItemRecord | undefined => baseItem('car', id);

/**
 * The cars, for guests and customers alike: the own fleet and the partner offices' cars.
 *
 *   GET cars?page&category_id&booking_category_id&branch_id&brand_id&car_model&price_range&sort_by
 *            &pickup_date&pickup_time&return_date&return_time
 *   GET car/details?car_id&pickup_date&pickup_time&return_date&return_time
 */
export const carRoutes: RouteArea = async (app, { store }) => {
  addListRoute(app, store, {
    kind: 'car',
    path: '/cars',
    applies: [
      'category_id',
      'booking_category_id',
      'branch_id',
      'brand_id',
      'car_model',
      'price_range',
      'sort_by',
    ],
  });
  addDetailRoute(app, store, { kind: 'car', path: '/car/details', idField: 'car_id' });
};
