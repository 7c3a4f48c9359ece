import * as indexCreators from './indexCreators'

/** The names the action index defines itself; a group's creator of the same name is not passed on. */
export const SKIP_LIST: ReadonlySet<string> = new Set(Object.keys(indexCreators))
