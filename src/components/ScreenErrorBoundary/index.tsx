import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import styles from './styles';
import { failureText } from './texts';

/** Where the failure view's button leads: back one step, or home when there is nowhere back. */
export interface WayBack {
  canGoBack(): boolean;
  goBack(): void;
  goHome(): void;
}

interface FailureViewProps {
  way: WayBack;
  /** Called after going home, which may keep this screen in place. */
  onHome: () => void;
}

/** What a screen shows in place of its content after that content failed to draw. */
function FailureView({ way, onHome }: FailureViewProps) {
  const lang = useAppSelector(Language);
  const back = way.canGoBack();
  const label = failureText(back ? 'back' : 'home', lang);

  const leave = () => {
    if (back) {
      way.goBack();
      return;
    }
    way.goHome();
    onHome();
  };

  return (
    <View style={styles.screen} testID="screen-failure">
      <Text style={styles.title} accessibilityRole="header">
        {failureText('title', lang)}
      </Text>
      <Text style={styles.message}>{failureText('message', lang)}</Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="screen-failure-leave"
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

export interface ScreenErrorBoundaryProps {
  way: WayBack;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * Holds one screen: when its content throws while drawing, the screen shows a short failure
 * view with the way back instead, and the rest of the app goes on.
 */
export default class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  // Going home may keep this screen (home itself failed): it then draws its content afresh.
  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <FailureView way={this.props.way} onHome={this.retry} />;
    return this.props.children;
  }
}
