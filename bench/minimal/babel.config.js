// The app's own Babel settings, so the minimal app is built as the app is.
module.exports = require('../../babel.config');
