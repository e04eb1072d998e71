/**
 * What the wallet-payments library takes from `validator`: it checks amounts with `isDecimal`
 * alone, so the bundler hands it this module (metro.config.js) instead of the whole library.
 */
const isDecimal = require('validator/lib/isDecimal');

module.exports = { isDecimal: isDecimal.default ?? isDecimal };
