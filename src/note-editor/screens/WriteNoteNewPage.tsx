/*
 * Draws the editor page from the one object that useNoteEditor returns; the component keeps no
 * state of its own. While the draft is ready or loading it mounts the native or the block body,
 * and other draft states give way to a status screen with a retry. The popups, the saved alert and
 * the leave sheet stand beside that branch, so they are mounted whichever body is in use. Presses
 * travel up as calls on the editor object, and results come back down through its view.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { ActionSheet } from '@/public/component/ActionSheet/ActionSheet'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { BlockEditorBody } from './WriteNoteNewPage/BlockEditorBody'
import { NativeEditorBody } from './WriteNoteNewPage/NativeEditorBody'
import { NoteTypePopup } from './WriteNoteNewPage/NoteTypePopup'
import { SubTitleModal } from './WriteNoteNewPage/SubTitleModal'
import { LEAVE_OPTIONS } from './WriteNoteNewPage/useLeaveSheet'
import { useNoteEditor } from './WriteNoteNewPage/useNoteEditor'

/** "写健康笔记": the note editor for a new note, a draft, an edit and a further article. */
export function WriteNoteNewPage(props: ScreenProps<'WriteNoteNewPage'>) {
  // The bodies receive this object whole instead of calling the hook themselves, so the modals
  // here and the body work on the same draft and the same refs.
  const editor = useNoteEditor(props)
  // The popups read typeDataCurrent and subTitleCurrent, while the form's rows read typeData and
  // subTitle, so a choice still being made is kept apart from the one on show.
  const { view } = editor
  // The leave sheet's indexes 1 and 2 point into LEAVE_OPTIONS, so reordering that list means
  // changing them here too.
  return (
    <View style={styles.page} testID="WriteNoteNewPage">
      {editor.draft.kind === 'ready' || editor.draft.kind === 'loading' ? (
        // The body is there under the spinner while the draft loads, as the page starts it.
        <BaseComponent loading={editor.draft.kind === 'loading'} style={styles.page}>
          {editor.nativeEditor ? (
            <NativeEditorBody editor={editor} />
          ) : (
            <BlockEditorBody editor={editor} />
          )}
        </BaseComponent>
      ) : (
        <ScreenStatus
          state={editor.draft}
          onRetry={editor.retryDraft}
          missingText={editor.editsPublished ? '健康笔记已经被删除了哟' : '草稿不存在'}
          style={styles.page}
          testID="WriteNoteNewPage.draft"
        />
      )}
      <NoteTypePopup
        visible={view.typeDataModal}
        types={view.typeDataCurrent}
        onChoose={editor.chooseNoteType}
        onCancel={editor.clickTypeCancel}
        onConfirm={editor.clickTypeConfirm}
      />
      <SubTitleModal
        visible={view.subTitleModal}
        value={view.subTitleCurrent}
        showTip={view.subTip}
        onChangeText={editor.setSubTitleCurrent}
        onCancel={editor.cancelSubTitle}
        onCommit={editor.clickSubCommit}
      />
      <ConfirmModal
        visible={editor.alert !== null}
        title="保存成功"
        message="您可随时前往“我的-发布的笔记-草稿箱”继续查看和编辑"
        cancelText={null}
        confirmText="确定"
        onCancel={editor.closeAlert}
        onConfirm={editor.closeAlert}
        testID="WriteNoteNewPage.saved"
      />
      <ActionSheet
        ref={editor.leaveSheet}
        options={LEAVE_OPTIONS}
        destructiveButtonIndex={1}
        cancelButtonIndex={2}
        onPress={editor.onLeaveChoice}
      />
      {editor.gateModal}
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } })
