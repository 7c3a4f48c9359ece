import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

import { TransportError, type ServiceResponse } from '../transport'
import type * as AnswerShapes from './index'
import type { Out, Shape } from './kit'
import { loadOnce } from './loader'

/** Every answer shape by its name. */
export type Shapes = typeof AnswerShapes

/** Names the shape of one path's answer among all of them. */
export type ShapeOf<S extends Shape> = (shapes: Shapes) => S

// The shapes and their library come with the first request, not with the app's first screen.
const loadShapes = loadOnce(() => import('./index'))

/**
 * The one reading of a service answer. The reader is loaded before the request goes out: without it
 * nothing is sent, as if the service could not be reached, so an answer that came (a payment, an order)
 * is never lost for want of its reader. A 2xx answer comes out in its shape, or, when it can't be read as
 * one at all (not a record, no readable result), raises like an answer that never came. Failed answers
 * pass as they are.
 */
export async function checked<S extends Shape>(
  path: string,
  shapeOf: ShapeOf<S>,
  send: () => Promise<ServiceResponse>,
): Promise<ServiceResponse<Out<S>>> {
  let all: Shapes
  try {
    all = await loadShapes()
  } catch (error) {
    debugLog(`${path}: the answer shapes did not load; nothing sent`, failureName(error))
    throw new TransportError('noAnswer', path)
  }
  const response = await send()
  if (!response.success) return response
  const read = all.readAs(path, shapeOf(all), response.response)
  if (!read.success) {
    debugLog(`${path}: the answer does not read`)
    throw new TransportError('badAnswer', path)
  }
  return { success: true, response: read.output }
}
