/*
 * Shows the rider's bindings from the store and lets the rider open, rename, remove or create one.
 * Rows, busy flags and results come from `state.bindings` and `state.progress`; the screen keeps
 * just the text being typed and which binding each sheet is working on. A row press fills that
 * local state and presents a sheet through its ref. The sheet's confirm handler then dispatches
 * the request and dismisses the sheet without waiting for an answer. Creating is left to another
 * screen, reached by navigation.
 */
import React, { useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useNavigation } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { userBindings, userOpenBindingLink, userRemoveBinding, userRenameBinding } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { BindingRecord } from '@/service/answers/cabinet'
import { useOnForeground } from '@/utils/useOnForeground'
import { rowKeys } from '@/utils/rowKeys'

import type { CabinetNavigation } from './navigation'
import { Binding } from './parts/Binding'
import { RemoveLinkedCard, RenameLinkedCard, type BindingUnderChange } from './parts/BindingSheets'

/** The rider's bound fast-payment accounts; fetched again when the rider returns from the bank. */
export function BindingsScreen() {
  const navigation = useNavigation<CabinetNavigation>()
  const dispatch = useAppDispatch()
  const list = useAppSelector((state) => state.bindings)
  // Compared with `true` because a progress entry may be absent; a missing one counts as idle.
  const busy = useAppSelector((state) => state.progress.bindings === true)
  const creating = useAppSelector((state) => state.progress.createBinding === true)
  // Null until a row has been chosen. The sheets are mounted from the start, so they must accept a
  // null account.
  const [renaming, setRenaming] = useState<BindingUnderChange | null>(null)
  const [removing, setRemoving] = useState<BindingUnderChange | null>(null)
  const renameSheet = useRef<BottomSheetModal | null>(null)
  const removeSheet = useRef<BottomSheetModal | null>(null)
  // The edited text is kept apart from `renaming.title`, which stays as the original so that
  // `saveRename` can tell whether anything changed.
  const [newTitle, setNewTitle] = useState('')

  useOnForeground(() => dispatch({ type: userBindings.request.type }))

  // The same fallback title goes into the input and into `renaming`, so saving without an edit
  // compares equal. A binding with no title starts as '' in both places, and leaving it empty
  // sends nothing.
  const startRename = (item: BindingRecord) => {
    const title = item.title ?? ''
    setNewTitle(title)
    setRenaming({ id: item.id, title })
    renameSheet.current?.present()
  }
  // The question is built here, with the title as it was when the row was pressed, so later
  // changes to the list do not alter the text being confirmed.
  const startRemove = (item: BindingRecord) => {
    const title = item.title ?? ''
    setRemoving({ id: item.id, title, question: `Вы действительно хотите удалить привязку ${title}?` })
    removeSheet.current?.present()
  }
  const saveRename = () => {
    // an unchanged name is not sent; an emptied one is, and the service answers it
    if (renaming && newTitle !== renaming.title) {
      dispatch(userRenameBinding.request({ id: renaming.id, title: newTitle }))
    }
    // The sheet closes whether or not a rename was sent, so saving an unchanged name simply acts
    // as closing.
    renameSheet.current?.dismiss()
  }
  const confirmRemove = () => {
    if (removing) dispatch(userRemoveBinding.request({ id: removing.id }))
    removeSheet.current?.dismiss()
  }

  // Computed from the whole list at once; `keys[index]` below relies on the keys staying in the
  // same order as `list`.
  const keys = rowKeys(list, (item) => item.id)
  // Both sheets sit outside the busy branch. Rows, help text and the create button give way to the
  // spinner during a fetch, but the sheets stay mounted and their refs stay usable.
  return (
    <DefaultScreen testID="cabinet.bindings">
      {busy ? (
        <Panel testID="cabinet.bindings.busy" style={[Styles.itemContainer, styles.first]}>
          <CircularProgress radius={20} border={6} color={Colors.blue} />
        </Panel>
      ) : (
        <>
          {list.map((item, index) => (
            <Binding
              key={keys[index]}
              item={item}
              onActivate={(binding) => dispatch(userOpenBindingLink(binding.payload ?? ''))}
              onRename={startRename}
              onRemove={startRemove}
            />
          ))}
          {list.length === 0 ? (
            <Panel testID="cabinet.bindings.none" style={[Styles.itemContainer, styles.first]}>
              <AppText style={Styles.panelText}>{Strings.noBindings}</AppText>
            </Panel>
          ) : null}
          <Panel style={Styles.itemContainer}>
            <AppText style={Styles.panelText}>{Strings.bindingHelpText}</AppText>
          </Panel>
          <MyButton
            testID="cabinet.bindings.create"
            title={Strings.createBindings}
            icon={Icons.plus}
            loading={creating}
            onPress={() => navigation.navigate('UserNewBinding')}
            style={[Styles.itemContainer, styles.create]}
          />
        </>
      )}
      <RenameLinkedCard
        modalRef={renameSheet}
        account={renaming}
        text={newTitle}
        onChangeText={setNewTitle}
        onSave={saveRename}
      />
      <RemoveLinkedCard
        modalRef={removeSheet}
        account={removing}
        buttonTitle={Strings.remove}
        onConfirm={confirmRemove}
      />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  first: { marginTop: 8 },
  create: { marginBottom: 80 },
})
