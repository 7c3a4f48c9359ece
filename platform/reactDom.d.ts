// The browser map draws marker pictures into Leaflet's elements; only this part of react-dom is used.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react'
  export function createPortal(children: ReactNode, container: Element): ReactPortal
}
