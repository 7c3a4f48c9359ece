/*
 * Wraps the confirmation body in a sliding, transparent system modal and passes all props but the
 * visibility on to that body.
 */
import React from 'react'
import { Modal } from 'react-native'

import { CustomModalContent, type CustomModalContentProps } from './CustomModalContent'
import { useShownOnce } from './useShownOnce'

export type CustomModalProps = CustomModalContentProps & {
  modalVisible?: boolean
}

/** The confirmation dialog; the system back key cancels it. */
export function CustomModal({ modalVisible, ...content }: CustomModalProps) {
  // While the hook returns false not even a hidden Modal is mounted; afterwards `visible` alone
  // decides.
  if (!useShownOnce(Boolean(modalVisible))) return null
  return (
    <Modal
      testID={`${content.testID ?? 'modal'}.window`}
      visible={Boolean(modalVisible)}
      animationType="slide"
      transparent
      presentationStyle="overFullScreen"
      onRequestClose={() => content.onCancelPress?.()}
    >
      <CustomModalContent {...content} />
    </Modal>
  )
}
