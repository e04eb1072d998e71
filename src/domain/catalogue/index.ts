/**
 * The catalogue item and what every catalogue screen knows about it: its kind, its texts, its
 * price, its parts, the local text filter and what its share sheet is given. Pure functions.
 */
export * from './filter';
export * from './kinds';
export * from './model';
export * from './parts';
export * from './prices';
export * from './share';
export * from './texts';
