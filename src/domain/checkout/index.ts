/**
 * The checkout's rules: the card entries, the request forms, the outcome of a booking request,
 * the payment rows, the payment page's end, the amounts summed in cents and the place the vehicle
 * is received at.
 * Pure functions; the screens and the store apply them.
 */
export * from './amounts';
export * from './cardEntries';
export * from './outcome';
export * from './paymentPage';
export * from './paymentRows';
export * from './place';
export * from './requests';
