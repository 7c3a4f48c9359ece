import * as DocumentPicker from 'expo-document-picker'

import type { PickedFile } from '@/platform/pickedFile'
import type { ChatAttachment } from '@/state/types'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

export type AttachmentKind = ChatAttachment['type']

/** Told when the picked file is neither a picture nor a PDF document. */
export const WRONG_KIND_TEXT = 'Можно прикрепить только фотографию или файл PDF'

const ACCEPTED: Record<AttachmentKind, string> = { image: 'image/*', document: 'application/pdf' }

/** Whether the picked file is of the kind asked for: the file dialog can be told to show any file. */
export function isOfKind(file: PickedFile, kind: AttachmentKind): boolean {
  const mime = typeof file.mimeType === 'string' ? file.mimeType.toLowerCase() : ''
  const name = typeof file.name === 'string' ? file.name.toLowerCase() : ''
  if (kind === 'image')
    return mime.startsWith('image/') || (mime === '' && /\.(png|jpe?g|gif|webp|heic)$/.test(name))
  return mime === 'application/pdf' || (mime === '' && name.endsWith('.pdf'))
}

export type PickOutcome = { file: PickedFile } | 'cancelled' | 'failed' | 'wrongKind'

/** One file from the phone's document picker, of the kind asked for. */
export async function pickAttachment(kind: AttachmentKind): Promise<PickOutcome> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ACCEPTED[kind],
      multiple: false,
      copyToCacheDirectory: true,
    })
    if (result.canceled) return 'cancelled'
    const asset = result.assets?.[0]
    if (!asset || typeof asset.uri !== 'string') return 'failed'
    const file: PickedFile = asset
    return isOfKind(file, kind) ? { file } : 'wrongKind'
  } catch (error) {
    debugLog('Chat: the document picker failed', failureName(error))
    return 'failed'
  }
}
