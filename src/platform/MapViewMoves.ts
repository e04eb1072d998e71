import type { MapHandle, Region } from './MapView.types';

/** The screens' handle on a map that may not be drawn yet. */
export interface MapMoves extends MapHandle {
  /** The map is drawn: what was asked for meanwhile is done now, and later asks go straight to it. */
  ready(map: MapHandle): void;
}

/**
 * A screen may ask for a move before the map can make it (its answer came first, or on the web the
 * map's code is still loading): the last region and the last callout asked for wait for the map.
 */
export function createMapMoves(): MapMoves {
  let map: MapHandle | undefined;
  let region: { region: Region; durationMs: number } | undefined;
  let callout: string | undefined;
  return {
    animateToRegion(next, durationMs) {
      if (map === undefined) region = { region: next, durationMs };
      else map.animateToRegion(next, durationMs);
    },
    showCallout(markerId) {
      if (map === undefined) callout = markerId;
      else map.showCallout(markerId);
    },
    ready(drawn) {
      map = drawn;
      if (region !== undefined) drawn.animateToRegion(region.region, region.durationMs);
      if (callout !== undefined) drawn.showCallout(callout);
      region = undefined;
      callout = undefined;
    },
  };
}
