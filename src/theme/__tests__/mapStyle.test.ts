/*
 * Holds the map's style rules to a fixed order, to one setting per styler and to exact label
 * settings, so a rule that is added, moved or dropped fails here until the table follows.
 */
import { mapStyle } from '../mapStyle';

describe('mapStyle', () => {
  it('styles the features in order, with "all features" rules carrying no feature type', () => {
    expect(mapStyle.map((rule) => [rule.featureType ?? null, rule.elementType])).toEqual([
      ['water', 'geometry'],
      ['landscape', 'geometry'],
      ['road.highway', 'geometry.fill'],
      ['road.highway', 'geometry.stroke'],
      ['road.arterial', 'geometry'],
      ['road.local', 'geometry'],
      ['poi', 'geometry'],
      ['poi.park', 'geometry'],
      [null, 'labels.text.stroke'],
      [null, 'labels.text.fill'],
      [null, 'labels.icon'],
      ['transit', 'geometry'],
      ['administrative', 'geometry.fill'],
      ['administrative', 'geometry.stroke'],
    ]);
    // The null fallback above reads a missing key and one set to undefined alike, so the keys
    // themselves are looked at here.
    for (const rule of mapStyle.filter((r) => r.featureType === undefined)) {
      expect(Object.keys(rule)).not.toContain('featureType');
    }
  });

  it('gives every styler exactly one setting, as the map styling format requires', () => {
    for (const rule of mapStyle) {
      for (const styler of rule.stylers) expect(Object.keys(styler)).toHaveLength(1);
    }
  });

  it('hides the point-of-interest icons and keeps the label halo', () => {
    // Keyed by element type, so a second untyped rule for the same element would replace the first
    // in this lookup.
    const byElement = Object.fromEntries(
      mapStyle.filter((r) => !r.featureType).map((r) => [r.elementType, r.stylers]),
    );
    expect(byElement['labels.icon']).toEqual([{ visibility: 'off' }]);
    expect(byElement['labels.text.stroke']).toEqual([
      { visibility: 'on' },
      { color: '#ffffff' },
      { lightness: 16 },
    ]);
  });
});
