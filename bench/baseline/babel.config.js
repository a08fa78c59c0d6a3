// The app's own Babel config, so that both bundles are compiled alike.
module.exports = require('../../babel.config.js');
