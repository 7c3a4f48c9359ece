import { debugLog } from '@/utils/log'

import { TransportError, type ServiceResponse } from '../transport'
import type * as AnswerShapes from './index'
import type { Out, Shape } from './kit'

/** Every answer shape by its name. */
export type Shapes = typeof AnswerShapes

/** Names the shape of one path's answer among all of them. */
export type ShapeOf<S extends Shape> = (shapes: Shapes) => S

let loading: Promise<Shapes> | undefined

// The shapes and their library come with the first answer, not with the app's first screen; a load that
// failed is tried again with the next answer.
function loadShapes(): Promise<Shapes> {
  loading ??= import('./index').catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}

/**
 * The one reading of a service answer: a 2xx answer comes out in its shape, or, when it can't be read as
 * one at all (not a record, no readable result), raises like an answer that never came. Failed answers
 * pass as they are.
 */
export async function checked<S extends Shape>(
  path: string,
  shapeOf: ShapeOf<S>,
  sending: Promise<ServiceResponse>,
): Promise<ServiceResponse<Out<S>>> {
  const shapes = loadShapes()
  // the request's own failure is the one to raise
  shapes.catch(() => undefined)
  const response = await sending
  if (!response.success) return response
  let all: Shapes
  try {
    all = await shapes
  } catch (error) {
    debugLog(`${path}: the answer shapes did not load`, error instanceof Error ? error.name : typeof error)
    throw new TransportError('badAnswer', path)
  }
  const read = all.readAs(path, shapeOf(all), response.response)
  if (!read.success) {
    debugLog(`${path}: the answer does not read`)
    throw new TransportError('badAnswer', path)
  }
  return { success: true, response: read.output }
}
