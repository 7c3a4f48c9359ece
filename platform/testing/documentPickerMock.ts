import { File, Paths } from 'expo-file-system'
import type { DocumentPickerResult } from 'expo-document-picker'
import ExpoDocumentPicker from 'expo-document-picker/build/ExpoDocumentPicker'

// The document picker runs as it is, over jest-expo's mock of its native side. `pickedFile` leaves a file
// where the phone's picker does, a copy in the cache under a name of its own, over the file system's own
// in-memory mock, and gives the record the picker answers with; `pickerAnswers` is the next answer.

let copies = 0

export function pickedFile(name: string, mimeType: string, content = `bytes of ${name}`) {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.')) : ''
  const copy = new File(Paths.cache, 'DocumentPicker', `${++copies}-copy${extension}`)
  copy.create({ intermediates: true, overwrite: true })
  copy.write(content)
  return { uri: copy.uri, name, mimeType, size: content.length, lastModified: 1_700_000_000_000 }
}

/** A picked file, or the rider's cancel, as the next answer of the phone's picker. */
export function pickerAnswers(result: DocumentPickerResult) {
  jest.mocked(ExpoDocumentPicker.getDocumentAsync).mockResolvedValueOnce(result)
}
