import type { PickedFile } from './pickedFile'

// Only the picker's own addresses are read back; they never leave the browser.
const LOCAL_FILE = /^(blob|data):/i

/** The file part of an upload in a browser: the picked file's bytes. */
export async function uploadPart(file: PickedFile): Promise<Blob> {
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) return file.file
  if (typeof file.uri === 'string' && LOCAL_FILE.test(file.uri)) return (await fetch(file.uri)).blob()
  throw new Error('picked file has no readable content')
}
