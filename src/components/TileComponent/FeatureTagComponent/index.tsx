import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, View } from 'react-native';

import { iconNameOf, isAvailable } from '../../../domain/catalogue';
import { useAppSelector } from '../../../state/hooks';
import { Language } from '../../../state/selectors';
import { colors, commonStyle } from '../../../theme';
import styles, { ICON_SIZE } from './styles';

export interface FeatureTagComponentProps {
  /** A Font Awesome 5 name or class text ("fas fa-gas-pump"). */
  icon?: string | null;
  label?: string | null;
  value?: string | number | null;
  /** The item's; any value but "available" dims the text. */
  availability_status?: string | null;
}

/** Font Awesome 5's free styles, the set's default ("regular") first. */
const STYLES = ['regular', 'solid', 'brand'] as const;

/**
 * The icon of a facility. The set's default style draws it when it has the name; a name only the
 * solid or brand style has (most facility icons, and brand logos such as "bluetooth") is drawn in
 * that style. A name the set lacks draws nothing, rather than the set's question mark.
 */
export function FacilityIcon({ icon }: { icon?: string | null }) {
  const name = iconNameOf(icon);
  if (name === undefined) return null;
  const style = STYLES.find((candidate) => FontAwesome5.hasIcon(name, candidate) === true);
  if (style === undefined) return null;
  return (
    <FontAwesome5
      name={name}
      size={ICON_SIZE}
      color={colors.primary}
      solid={style === 'solid'}
      brand={style === 'brand'}
      testID="feature-tag-icon"
    />
  );
}

/** A facility pill: its icon, then its value and name. */
export default function FeatureTagComponent({
  icon,
  label,
  value,
  availability_status,
}: FeatureTagComponentProps) {
  const lang = useAppSelector(Language);
  const text = `${value ?? ''} ${label ?? ''}`;
  return (
    <View style={[styles.pill, commonStyle.flexDirection(lang)]} testID="feature-tag">
      {icon !== undefined && icon !== null && icon !== '' && <FacilityIcon icon={icon} />}
      <Text style={[styles.text, !isAvailable(availability_status) && styles.dimmed]}>{text}</Text>
    </View>
  );
}
