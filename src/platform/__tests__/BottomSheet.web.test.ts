import { HEIGHT } from '../../theme';

// Required by its full name: the test resolver would take the phones' file.
const { sheetHeight } = require('../BottomSheet.web') as typeof import('../BottomSheet.web');

it.each([
  [380, 380],
  ['50%', HEIGHT / 2],
  ['100%', HEIGHT],
  [undefined, 0],
] as const)('a snap point of %s stands %s points high', (point, height) => {
  expect(sheetHeight(point)).toBeCloseTo(height);
});
