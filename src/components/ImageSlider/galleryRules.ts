/** The detail's gallery order: with two or more photos, the second, then the first, then the rest. */
export function galleryOrder(media: readonly string[] | null | undefined): string[] {
  if (!Array.isArray(media)) return [];
  if (media.length < 2) return [...media];
  return [media[1], media[0], ...media.slice(2)];
}

/** The page a gallery opens at for the selected photo: its place in the order, else the first. */
export function galleryStartIndex(order: readonly string[], selected: string | null | undefined): number {
  const index = selected == null ? -1 : order.indexOf(selected);
  return index < 0 ? 0 : index;
}

/** The page the strip opens at: `initialIndex` held inside the photos; none without photos. */
export function initialPage(initialIndex: number, count: number): number | undefined {
  if (count < 1) return undefined;
  const page = Number.isFinite(initialIndex) ? Math.floor(initialIndex) : 0;
  return Math.min(Math.max(page, 0), count - 1);
}

/**
 * The page in view once a swipe has come to rest: whole pages scrolled. A hair is added so an
 * offset that lands a rounding error short of a page boundary still counts as that page.
 */
export function settledPage(offsetX: number, visibleWidth: number): number {
  if (!(visibleWidth > 0)) return 0;
  return Math.max(Math.floor(offsetX / visibleWidth + 1e-6), 0);
}

/** Where an arrow leads from the current page, or nowhere at either end. */
export function arrowTarget(current: number, step: -1 | 1, count: number): number | undefined {
  const next = current + step;
  return next >= 0 && next <= count - 1 ? next : undefined;
}

/** The left offset of the dot indicator: the scroll offset scaled from pages to slots. */
export function indicatorLeft(
  scrollX: number,
  sliderWidth: number,
  slotWidth: number,
  count: number,
): number {
  'worklet';
  if (count < 1 || !(sliderWidth > 0)) return 0;
  return (scrollX * slotWidth) / sliderWidth;
}

/** The parallax shift of a photo: across the whole strip, 1.2 screen widths. */
export function parallaxShift(scrollX: number, width: number, count: number): number {
  'worklet';
  if (count < 1 || !(width > 0)) return 0;
  return (scrollX * 1.2 * width) / (width * count);
}

/** Side margins of a page when the pages are narrower (or wider) than the screen. */
export function pageMargins(index: number, count: number, sliderWidth: number, width: number) {
  if (sliderWidth === width) return { marginLeft: 0, marginRight: 0 };
  return {
    marginLeft: index === 0 ? width * 0.05 : width * 0.025,
    marginRight: index === count - 1 ? width * 0.05 : 0,
  };
}

/**
 * Whether a moving touch closes the gallery, by how far it lies below the top of the view under
 * the finger: on iOS near the top, on Android well down the photo. In a browser a drag pages the
 * photos and never closes them (its close button does): there the place a move is given from is
 * the gallery's own top, so every drag over a photo would count as well down it.
 */
export function closesOnMove(os: string, locationY: number): boolean {
  if (os === 'web') return false;
  return os === 'ios' ? locationY <= 150 : locationY >= 200;
}

/** How far a photo may be zoomed out and in. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** The zoom after a pinch that started at `startScale`, held within the limits. */
export function zoomScale(startScale: number, pinchScale: number): number {
  'worklet';
  return Math.min(Math.max(startScale * pinchScale, MIN_ZOOM), MAX_ZOOM);
}

/** How far a zoomed photo may be moved along one side before its edge comes into the crop area. */
export function panLimit(scale: number, imageLength: number, cropLength: number): number {
  'worklet';
  return Math.max((imageLength * scale - cropLength) / 2, 0);
}

export function clampPan(offset: number, limit: number): number {
  'worklet';
  return Math.min(Math.max(offset, -limit), limit);
}
