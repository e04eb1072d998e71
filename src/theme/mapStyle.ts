/** One rule of Google Maps' JSON styling; a rule without a feature type applies to all features. */
export interface MapStyleRule {
  /**
   * Leave the key out rather than setting it to undefined: the tests look for the key itself in
   * the label rules. A dotted name such as 'road.highway' narrows the rule to one kind of the
   * feature.
   */
  featureType?: string;
  /**
   * 'geometry' covers fill and outline together; the highway splits them, so that its outline
   * takes lightness 29 and a weight of 0.2 while its fill takes 17.
   */
  elementType: string;
  /**
   * One setting per object, though the type would let several through. They are applied in array
   * order: the water rule first sets '#C2DDFD', then lightens that colour by 17.
   */
  stylers: Record<string, string | number>[];
}

/** The soft blue look of the branch-picker and delivery-point maps; rules apply in this order. */
export const mapStyle: MapStyleRule[] = [
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#C2DDFD' }, { lightness: 17 }] },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#E1F0FE' }, { lightness: 20 }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#ffffff' }, { lightness: 17 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#ffffff' }, { lightness: 29 }, { weight: 0.2 }],
  },
  {
    featureType: 'road.arterial',
    elementType: 'geometry',
    stylers: [{ color: '#ffffff' }, { lightness: 18 }],
  },
  { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#ffffff' }, { lightness: 16 }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#f5f5f5' }, { lightness: 21 }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#dedede' }, { lightness: 21 }] },
  {
    elementType: 'labels.text.stroke',
    stylers: [{ visibility: 'on' }, { color: '#ffffff' }, { lightness: 16 }],
  },
  { elementType: 'labels.text.fill', stylers: [{ saturation: 36 }, { color: '#333333' }, { lightness: 40 }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#f2f2f2' }, { lightness: 19 }] },
  {
    featureType: 'administrative',
    elementType: 'geometry.fill',
    stylers: [{ color: '#fefefe' }, { lightness: 20 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#fefefe' }, { lightness: 17 }, { weight: 1.2 }],
  },
];
