import type { Action } from 'redux'
import type { SagaIterator, Task } from 'redux-saga'
import { cancel, fork, take, type ForkEffect } from 'redux-saga/effects'

/** An action type, or a creator (or any matcher) keyed by its `type`. */
type Matcher<A extends Action> = string | { readonly type: string; match(action: unknown): action is A }

/** One take-latest trigger of a workflow: the action types it answers and the worker it starts. */
export type Trigger = {
  readonly types: readonly string[]
  readonly worker: (action: never) => unknown
}

/** A take-latest trigger: a newer matching action cancels this trigger's run still going. */
export function latest<A extends Action>(
  pattern: Matcher<A> | readonly Matcher<A>[],
  worker: (action: A) => unknown,
): Trigger {
  const matchers: readonly Matcher<A>[] = Array.isArray(pattern) ? pattern : [pattern as Matcher<A>]
  const types = matchers.map((matcher) => (typeof matcher === 'string' ? matcher : matcher.type))
  return { types: [...new Set(types)], worker }
}

function* runLatest(triggers: readonly Trigger[]): SagaIterator {
  const byType = new Map<string, Trigger[]>()
  for (const trigger of triggers) {
    for (const type of trigger.types) byType.set(type, [...(byType.get(type) ?? []), trigger])
  }
  const running = new Map<Trigger, Task>()
  while (true) {
    const action: Action = yield take((candidate: Action) => byType.has(candidate.type))
    // in the order given, as separate watchers would have been told
    for (const trigger of byType.get(action.type) ?? []) {
      const last = running.get(trigger)
      if (last) yield cancel(last)
      running.set(trigger, yield fork(trigger.worker as (action: Action) => unknown, action))
    }
  }
}

/**
 * A workflow's take-latest triggers, watched by one task instead of one watcher task each: the same runs,
 * cancellations and failures as a `takeLatest` per trigger, for a fraction of the start-up and of the
 * matching work on every action.
 */
export function watchLatest(...triggers: Trigger[]): ForkEffect {
  return fork(runLatest, triggers)
}
