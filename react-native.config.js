// Each phone links only the map library that draws on it: MapLibre on Android, the system map
// (react-native-maps) on iOS. Left linked elsewhere, each would be built into the other phone for nothing,
// and MapLibre's pod would fetch its framework at every pod install.
module.exports = {
  dependencies: {
    'react-native-maps': { platforms: { android: null } },
    '@maplibre/maplibre-react-native': { platforms: { ios: null } },
  },
}
