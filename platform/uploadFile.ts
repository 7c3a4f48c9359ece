import { File } from 'expo-file-system'

import type { PickedFile } from './pickedFile'

/**
 * The file part of an upload on a phone. Expo's fetch reads the bytes of a file-system `File` itself and
 * refuses the `{uri, name, type}` records React Native's own networking took. The picker's copy is read
 * from its `uri`; one that has gone is refused here, before anything is sent.
 */
export async function uploadPart(file: PickedFile): Promise<Blob> {
  if (typeof file.uri !== 'string') throw new Error('picked file has no address')
  const local = new File(file.uri)
  if (!local.exists) throw new Error('picked file is no longer there')
  return local
}
