// The baseline has no node_modules of its own: Metro resolves and watches the repository root's.
// It is built with the app's own transformer options (read from the app's Metro config), so
// that the two bundles compare like for like whatever the app's config says.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repositoryRoot = path.resolve(__dirname, '../..');
const appConfig = require(path.join(repositoryRoot, 'metro.config.js'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
config.transformer = { ...config.transformer, ...appConfig.transformer };

module.exports = config;
