import { View, type ViewProps } from 'react-native';

/** A step back (-1) or on (1) that an arrow key asks for. */
export type ArrowStep = -1 | 1;

export interface ArrowKeyViewProps extends ViewProps {
  /** Told each step the arrow keys ask for while the focus is inside the view. */
  onArrowKey: (step: ArrowStep) => void;
}

/** A view that answers the arrow keys; a phone has no such keys, so it is a plain view. */
export default function ArrowKeyView({ onArrowKey: _onArrowKey, ...view }: ArrowKeyViewProps) {
  return <View {...view} />;
}
