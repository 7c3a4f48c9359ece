import React from 'react'

import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { useTheme } from '@/resources/theme'

import { MyButton, type IconComponent } from '../MyButton'

export type FinishOrCheckButtonProps = {
  paid: boolean
  /** A status request is running: the check spins. */
  checking: boolean
  checkDisabled?: boolean
  checkIcon?: IconComponent
  onFinishPress: () => void
  onCheckPress: () => void
  /** The buttons are `${testID}.close` and `${testID}.check`. */
  testID: string
}

/** A payment's "Проверить статус", which turns into "Завершить" once the payment is paid. */
export function FinishOrCheckButton({
  paid,
  checking,
  checkDisabled,
  checkIcon,
  onFinishPress,
  onCheckPress,
  testID,
}: FinishOrCheckButtonProps) {
  const { colors } = useTheme()
  return paid ? (
    <MyButton
      testID={`${testID}.close`}
      color={colors.secondary}
      icon={Icons.success}
      title={Strings.finish}
      onPress={onFinishPress}
    />
  ) : (
    <MyButton
      testID={`${testID}.check`}
      color={colors.primary}
      icon={checkIcon}
      title={Strings.checkStatus}
      disabled={checkDisabled}
      loading={checking}
      onPress={onCheckPress}
    />
  )
}
