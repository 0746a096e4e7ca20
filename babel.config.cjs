// Babel serves only the phone: Metro's bundles and the phone's Jest tests. The browser's bundler and
// Vitest compile TypeScript themselves.
module.exports = { presets: ['module:@react-native/babel-preset'] };
