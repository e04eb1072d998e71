// The app's own Babel settings, so the blank page is built as the app is.
module.exports = require('../../babel.config');
