import type { RouteArea } from './area';
import { addDetailRoute, addListRoute } from './listing';

/**
 * The hotels, for guests and customers alike; the list takes no filters.
 *
 *   GET hotels?page&pickup_date&pickup_time&return_date&return_time
 *   GET hotel/details?hotel_id&pickup_date&pickup_time&return_date&return_time
 */
export const hotelRoutes: RouteArea = async (app, { store }) => {
  addListRoute(app, store, { kind: 'hotel', path: '/hotels', applies: [] });
  addDetailRoute(app, store, { kind: 'hotel', path: '/hotel/details', idField: 'hotel_id' });
};
