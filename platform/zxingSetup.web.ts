import { prepareZXingModule } from 'barcode-detector'

// The QR decoder's wasm is served by the app itself: the browser build must work offline.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  },
})
