import type { RouteArea } from './area';
import { userRoutes } from './user';

/** Every area of the API, in the order they are mounted. Add a new area's file here. */
export const areas: RouteArea[] = [userRoutes];
