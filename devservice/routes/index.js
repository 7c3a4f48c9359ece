// Each feature adds its paths as a module here.
import shell from './shell.js'

export const routeModules = [shell]
