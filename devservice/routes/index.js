// Each feature adds its paths as a module here.
import shell from './shell.js'
import publicData from './publicData.js'
import cabinet from './cabinet.js'
import account from './account.js'
import history from './history.js'
import user from './user.js'
import ride from './ride.js'
import virtualCard from './virtualCard.js'
import cards from './cards.js'
import settings from './settings.js'
import liveMap from './liveMap.js'

// cards before virtualCard: both answer "card", "payment", "finish" and "qrStatus"; the virtual card
// takes its own requests first from a hook and registers those paths only when nobody has.
export const routeModules = [
  shell,
  publicData,
  cabinet,
  account,
  user,
  history,
  ride,
  cards,
  virtualCard,
  settings,
  liveMap,
]
