import React, { Suspense } from 'react'

export type LazyScreenOptions = {
  /** The screen's gestures (drawer, bottom sheets) need the gesture root and the sheet host above them. */
  gestureRoot?: boolean
}

/** A screen drawn from code loaded on first use; `preload` fetches that code ahead (tests warm it up). */
export type LazyScreen<Props extends object> = React.ComponentType<Props> & {
  preload: () => Promise<unknown>
}

/**
 * A screen whose code is loaded the first time it is drawn: the web build splits each `import()` into
 * its own file, so the first load carries only the wallet. Usage, at the registration line:
 * `const TicketTab = lazyScreen(() => import('@/screens/ride/TicketStackScreen').then((m) => m.TicketStackScreen))`.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  { gestureRoot = false }: LazyScreenOptions = {},
): LazyScreen<Props> {
  let loading: Promise<{ default: React.ComponentType<Props> }> | undefined
  const preload = () => {
    loading ??= resolve()
    return loading
  }
  const resolve = async () => {
    const [Screen, Root] = await Promise.all([
      load(),
      gestureRoot ? import('./GestureRoot').then((m) => m.GestureRoot) : undefined,
    ])
    if (!Root) return { default: Screen }
    const Host = Root
    function Rooted(props: Props) {
      return (
        <Host>
          <Screen {...props} />
        </Host>
      )
    }
    return { default: Rooted }
  }
  const Loaded = React.lazy(preload)
  function LazyScreenView(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return Object.assign(LazyScreenView, { preload })
}
