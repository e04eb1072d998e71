import { View, type ViewProps } from 'react-native';

/** A step back (-1) or on (1) that an arrow key asks for. */
export type ArrowStep = -1 | 1;

export interface ArrowKeyViewProps extends ViewProps {
  /** Told each step the arrow keys ask for while the focus is inside the view. */
  onArrowKey: (step: ArrowStep) => void;
}

const STEPS: Record<string, ArrowStep> = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 };

interface KeyDown {
  key?: string;
  preventDefault: () => void;
}

/**
 * A view that answers the arrow keys: a key pressed on any control inside it reaches the view,
 * which reports the step and keeps the page from scrolling.
 */
export default function ArrowKeyView({ onArrowKey, ...view }: ArrowKeyViewProps) {
  const onKeyDown = (event: KeyDown) => {
    const step = STEPS[event.key ?? ''];
    if (step === undefined) return;
    event.preventDefault();
    onArrowKey(step);
  };
  // The web's views take keyboard handlers that the phones' view type does not list.
  const keys = { onKeyDown } as ViewProps;
  return <View {...view} {...keys} />;
}
