import { colors } from './colors';
import { HEIGHT, WIDTH } from './dimensions';

/** The white, softly shadowed card of the booking form and the extension summary. */
export const raisedCard = {
  width: WIDTH * 0.9,
  alignSelf: 'center',
  marginTop: HEIGHT * 0.02,
  paddingVertical: HEIGHT * 0.02,
  paddingHorizontal: WIDTH * 0.04,
  backgroundColor: colors.white,
  borderRadius: WIDTH * 0.03,
  shadowColor: colors.shadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.4,
  shadowRadius: 6,
  elevation: 3,
} as const;
