/*
 * Answers the home screen's two requests from fixed fixture lists, without asking for a signed-in
 * customer. Each entry is copied and its stored picture path replaced by an address built for the
 * current request.
 */
import { accepted } from '../envelope';
import { banners, bookingCategories, carCategories } from '../fixtures/catalogue';
import { storageUrl } from '../request-context';
import type { RouteArea } from './area';

/** The home screen's catalogue: car categories, vehicle types and banners, for guests and customers alike. */
export const catalogueRoutes: RouteArea = async (app) => {
  // The spread comes first so that the built address wins over the stored path; writing to a copy
  // keeps the shared fixtures unchanged for the next request.
  app.get('/categories', async (request) =>
    accepted({
      car_categories: carCategories.map((category) => ({
        ...category,
        media: storageUrl(request, category.media),
      })),
      booking_categories: bookingCategories.map((category) => ({
        ...category,
        image: storageUrl(request, category.image),
      })),
    }),
  );

  app.get('/banners', async (request) =>
    accepted({ banners: banners.map((banner) => ({ ...banner, media: storageUrl(request, banner.media) })) }),
  );
};
