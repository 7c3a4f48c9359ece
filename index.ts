// Expo's own set-up first: in the browser it installs the loader of the code that screens load on demand.
import 'expo'
import { AppRegistry, Platform } from 'react-native'

// Loading the App root first creates the store, starts the workflows and asks for the stored state.
import { HeadlessCheck } from './app/HeadlessCheck'
import {
  createChannels,
  installBackgroundMessageHandler,
  installNotificationHandler,
} from './platform/notifications'
import { appName, hostComponentName } from './app/appName'

installBackgroundMessageHandler()
installNotificationHandler()
createChannels()
AppRegistry.registerComponent(appName.name, () => HeadlessCheck)
// The phone hosts start their own fixed name; it draws the same root.
AppRegistry.registerComponent(hostComponentName, () => HeadlessCheck)

// A browser has no native host to start the registered component.
const rootTag =
  Platform.OS === 'web' && typeof document !== 'undefined' ? document.getElementById('root') : null
if (rootTag) AppRegistry.runApplication(appName.name, { rootTag: rootTag as never, initialProps: {} })
