import type { RouteArea } from './area';
import { addDetailRoute, addListRoute } from './listing';

/**
 * The brokerage items (yachts and limousines of partner offices), for guests and customers alike.
 * The list has no car categories or branches: it ignores `category_id` and `branch_id`.
 *
 *   GET brokerage-items?page&booking_category_id&brand_id&car_model&price_range&sort_by
 *                      &pickup_date&pickup_time&return_date&return_time
 *   GET brokerage-item/details?brokerage_item_id&pickup_date&pickup_time&return_date&return_time
 */
export const brokerageItemRoutes: RouteArea = async (app, { store }) => {
  addListRoute(app, store, {
    kind: 'brokerage_item',
    path: '/brokerage-items',
    applies: ['booking_category_id', 'brand_id', 'car_model', 'price_range', 'sort_by'],
  });
  addDetailRoute(app, store, {
    kind: 'brokerage_item',
    path: '/brokerage-item/details',
    idField: 'brokerage_item_id',
  });
};
