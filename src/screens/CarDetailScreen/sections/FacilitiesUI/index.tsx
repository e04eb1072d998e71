/*
 * Lays out an item's facilities in one of three ways, chosen by the lower-cased `status`. A
 * hotel's facilities go into one wrapping box of pills and return early. Otherwise they are dealt
 * into rows of two, and each becomes a `VehicleSpecification` cell: with an icon for a car, with
 * its own description for the rest. Names and descriptions follow `lang`, which also sets the
 * direction of the rows.
 */
import { View } from 'react-native';

import { FeatureTagComponent } from '../../../../components/TileComponent';
import { commonStyle } from '../../../../theme';
import { translate } from '../../../../utils/translate';
import { facilitiesOf, localText, type CarDetail, type Facility } from '../../../../domain/catalogue';
import VehicleSpecification from '../VehicleSpecification';
import styles from './styles';

export interface FacilitiesUIProps {
  /** The layout: "car", "hotel", or any other for plain cells. */
  status?: string | null;
  lang: string;
  carDetail?: CarDetail;
}

// Shown in English in both languages for a facility described with nothing.
const NO_DATA = 'No data';

/**
 * Splits a list into rows of two, in order; an odd count leaves one item in the last row. Five
 * items give ceil(5 / 2) = 3 rows: 0-1, 2-3 and 4. An empty list gives no rows, so a row always
 * has a first item.
 */
const pairs = <T,>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2));

/** An item's facilities: icon cells for a car, pills for a hotel, described cells for anything else. */
export default function FacilitiesUI({ status, lang, carDetail }: FacilitiesUIProps) {
  const facilities = facilitiesOf(carDetail);
  // A missing or null status becomes '', which matches neither layout and falls through to the
  // plain cells.
  const layout = typeof status === 'string' ? status.toLowerCase() : '';

  if (layout === 'hotel') {
    return (
      <View
        style={[styles.pills, commonStyle.flexDirection(lang), facilities.length > 0 && styles.pillsBorder]}
        testID="facilities-hotel"
      >
        {facilities.map((facility, index) => (
          <FeatureTagComponent
            key={index}
            icon={facility.icon || 'check-circle'}
            label={localText(facility, 'name', lang)}
            value={facility.value}
            availability_status={carDetail?.availability_status}
          />
        ))}
      </View>
    );
  }

  // `index` is the place in the whole list, not in the row: the cell takes odd places for the
  // second column, and 0-1, 2-3 keep that true in every row. The empty `value` is not drawn, so
  // the description stands alone.
  const cell = (facility: Facility, index: number) =>
    layout === 'car' ? (
      <VehicleSpecification
        key={index}
        index={index}
        isLastIndex={index === facilities.length - 1}
        icon={facility.icon || 'check-circle'}
        type={localText(facility, 'name', lang)}
        description={facility.name_en === '' ? '' : translate('available')}
        value=""
        lang={lang}
        testID={`facility-${index}`}
      />
    ) : (
      <VehicleSpecification
        key={index}
        index={index}
        isLastIndex={index === facilities.length - 1}
        type={localText(facility, 'name', lang)}
        description={localText(facility, 'description', lang) || NO_DATA}
        value=""
        lang={lang}
        testID={`facility-${index}`}
      />
    );

  return (
    <View testID={layout === 'car' ? 'facilities-car' : 'facilities-plain'}>
      {pairs(facilities.map((facility, index) => ({ facility, index }))).map((row) => (
        <View key={row[0].index} style={[styles.gridRow, commonStyle.flexDirection(lang)]}>
          {row.map(({ facility, index }) => cell(facility, index))}
          {row.length === 1 ? <View style={styles.emptyCell} /> : null}
        </View>
      ))}
    </View>
  );
}
