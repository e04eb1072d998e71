/** The search of the booking lists, which looks at the vehicle's brand and car name only. */

/** What the search reads of a booking. */
export interface BrandAndCar {
  brand?: string;
  car?: string;
}

/**
 * The bookings a search text finds: brand, a blank and car, lower-cased, contain the text
 * lower-cased (blanks in the text count). An empty text finds all. A hotel's or a brokerage
 * item's name is not looked at, though its card shows that name.
 */
export function findByBrandAndCar<Row extends BrandAndCar>(
  rows: readonly Row[],
  search: string,
): readonly Row[] {
  if (search === '') return rows;
  const wanted = search.toLowerCase();
  return rows.filter((row) => `${row.brand ?? ''} ${row.car ?? ''}`.toLowerCase().includes(wanted));
}
