import { accepted } from '../envelope';
import { aboutUs } from '../fixtures/about-us';
import type { RouteArea } from './area';

/** The about-us content, for guests and customers alike; both languages are in the one answer. */
export const aboutUsRoutes: RouteArea = async (app) => {
  app.get('/about-us', async () => accepted({ about_us: structuredClone(aboutUs) }));
};
