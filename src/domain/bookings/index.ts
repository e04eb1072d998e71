/** The member's bookings: the record and what the screens derive from it. Pure functions. */
export * from './model';
export * from './rules';
export * from './payment';
export * from './extension';
export * from './extensionPayment';
export * from './search';
