// The Android map's route-number glyphs go into the app's assets, where the map reads them through its
// asset:// scheme: no glyph server is needed. iOS draws its vehicles as native views and needs none.
const fs = require('node:fs')
const path = require('node:path')
const { withDangerousMod } = require('expo/config-plugins')

const GLYPHS = 'src/assets/glyphs'

/** Copies the glyph folders into an Android project's assets, as the map's glyph address names them. */
function copyMapGlyphs(projectRoot, androidRoot) {
  const target = path.join(androidRoot, 'app/src/main/assets/glyphs')
  fs.rmSync(target, { recursive: true, force: true })
  fs.cpSync(path.join(projectRoot, GLYPHS), target, { recursive: true })
  return target
}

const withMapGlyphs = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      copyMapGlyphs(modConfig.modRequest.projectRoot, modConfig.modRequest.platformProjectRoot)
      return modConfig
    },
  ])

module.exports = withMapGlyphs
module.exports.copyMapGlyphs = copyMapGlyphs
