import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { ReactElement } from 'react';

import ScreenErrorBoundary, { type WayBack } from '../components/ScreenErrorBoundary';

/** What the failure view needs of a screen's navigation object. */
interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): ScreenNavigation | undefined;
  // A dispatched reset rather than `reset`, which each navigator types with its own route names.
  dispatch(action: NavigationAction): void;
}

/** The root stack afresh with `AppHome` alone: the home screen with nothing behind it. */
function goHome(navigation: ScreenNavigation) {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppHome' }] }));
}

const wayBackOf = (navigation: ScreenNavigation): WayBack => ({
  canGoBack: () => navigation.canGoBack(),
  goBack: () => navigation.goBack(),
  goHome: () => goHome(navigation),
});

interface LayoutArgs {
  navigation: ScreenNavigation;
  children: ReactElement;
}

/**
 * Every navigator's `screenLayout`: each screen draws inside its own error boundary, so a screen
 * that fails to draw shows the way back and the rest of the app stays.
 */
export function screenLayout({ navigation, children }: LayoutArgs): ReactElement {
  return <ScreenErrorBoundary way={wayBackOf(navigation)}>{children}</ScreenErrorBoundary>;
}
