type Validator = { isDecimal: (value: string) => boolean };

const validator = require('validator') as Validator;
// The module the bundler hands the wallet-payments library in place of `validator`.
const shim = require('../shims/validator') as Validator;

describe("the wallet-payments library's validator", () => {
  it.each(['12.50', '0', '-3.2', '1e3', '12,50', '', 'abc', '1.2.3'])(
    'judges %p as an amount exactly as validator does',
    (value) => {
      expect(shim.isDecimal(value)).toBe(validator.isDecimal(value));
    },
  );
});
