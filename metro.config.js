const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// A module runs when its import is first used, not when the bundle loads: start-up skips what the first
// screen never touches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
})
module.exports = config
