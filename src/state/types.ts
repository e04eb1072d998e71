import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AlertButton {
  buttonTitle?: string;
  onPress?: () => void;
  /** The plain second-rank look. */
  secondaryButton?: boolean;
  /** Set by some writers; nothing reads it. */
  primary?: boolean;
}

/** The one global alert, stored whole; {} hides it. */
export interface AlertParams {
  /** The alert shows only when true. */
  visible?: boolean;
  title?: string;
  message?: string;
  /** Round picture above the title, from the image registry. */
  modalImage?: ImageSourcePropType;
  /** Applied to the picture and its frame (for example square corners). */
  modalStyle?: StyleProp<ImageStyle>;
  uppercase?: boolean;
  secondary?: boolean;
  darkBackground?: boolean;
  /** Run when the user taps the backdrop. */
  onPressOut?: () => void;
  buttons?: AlertButton[];
  /** Set by some writers; nothing reads it. */
  type?: string;
  /** Set by some writers; nothing reads it. */
  required?: boolean;
}
