/** @jest-environment node */
import { readFileSync } from 'node:fs';

// Required by their full names: the test resolver would take the phones' files.
const { LEAFLET_CSS } = require('../MapViewLeafletCss.web') as typeof import('../MapViewLeafletCss.web');

it("carries the installed Leaflet's stylesheet as it is, line ends aside", () => {
  const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
  expect(LEAFLET_CSS).toBe(installed.replace(/\r\n/g, '\n'));
});
