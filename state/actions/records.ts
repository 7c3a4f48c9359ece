import type * as commonActions from './commonActions'
import type * as indexCreators from './indexCreators'
import type * as scheduleActions from './scheduleActions'
import type * as storageActions from './storageActions'
import type { UncreatedFields } from './types'

// The modules that hold hand-written creators; their factory creators are left out by `Built`.
type Modules = typeof indexCreators & typeof commonActions & typeof storageActions & typeof scheduleActions

// A factory creator carries its type string and is itself the key of its cases; a hand-written creator is a
// plain function, known by the type string of the records it builds.
type Built<C> = C extends { type: string } ? never : C extends (...args: never[]) => infer R ? R : never

type Uncreated = { [T in keyof UncreatedFields]: { type: T } & UncreatedFields[T] }[keyof UncreatedFields]

/**
 * The records whose handlers compare type strings: those of the hand-written creators, and those of the
 * types that no creator builds.
 */
export type HandWrittenRecord = { [N in keyof Modules]: Built<Modules[N]> }[keyof Modules] | Uncreated

export type HandWrittenType = HandWrittenRecord['type']
