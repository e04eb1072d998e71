/*
 * Checks that moves and callouts asked for before the map exists wait until ready hands the map
 * over, and that later ones go straight to it. drawnMap logs its calls as text, so their content
 * and order are compared together.
 */
import type { MapHandle } from '../MapView.types';
import { createMapMoves } from '../MapViewMoves';

const region = (latitude: number) => ({ latitude, longitude: 51.5, latitudeDelta: 0.1, longitudeDelta: 0.1 });

function drawnMap(): MapHandle & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    animateToRegion: (to, durationMs) => calls.push(`move ${to.latitude} in ${durationMs}`),
    showCallout: (id) => calls.push(`callout ${id}`),
  };
}

it('keeps the last move and the last callout asked for before the map is drawn, and makes them once it is', () => {
  const moves = createMapMoves();
  moves.animateToRegion(region(25.1), 1000);
  moves.showCallout('1');
  moves.animateToRegion(region(25.2), 1000);
  moves.showCallout('2');

  const map = drawnMap();
  moves.ready(map);
  // The later region and callout replaced the earlier ones, and the move goes first.
  expect(map.calls).toEqual(['move 25.2 in 1000', 'callout 2']);

  moves.animateToRegion(region(25.3), 0);
  expect(map.calls.at(-1)).toBe('move 25.3 in 0');
});

it('has nothing to make when nothing was asked for', () => {
  const map = drawnMap();
  createMapMoves().ready(map);
  expect(map.calls).toEqual([]);
});
