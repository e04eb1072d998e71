// The gesture system must exist before any view is created.
import './src/platform/gestures';
import { registerRootComponent } from 'expo';
// After the bundler's chunk loader, which comes with expo, and before any chunk is asked for.
import './src/platform/sharedChunk';
// In the browser, the start-up loads leave now (nothing on the phones).
import './src/app/startEarly';
import { createElement, type ComponentType } from 'react';

import { notificationController } from './src/platform/notifications';

// The root, and with it the store and the default booking window, is loaded only when the
// platform first asks for it.
function Root() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at script load
  const App: ComponentType = require('./src/app/App').default;
  return createElement(App);
}

notificationController();
registerRootComponent(Root);
