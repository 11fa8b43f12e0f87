import React from 'react'
import type { NativeSyntheticEvent } from 'react-native'
import { StyleSheet, View } from 'react-native'

import { type NoteViewEvent, TvnNoteView } from '@/public/component/native-views'

import { VisitForm } from '../../components/VisitForm'
import { noteInfoOf } from '../../logic/nativeNote'
import type { NoteEditor } from './useNoteEditor'

type Handler = (event: NativeSyntheticEvent<NoteViewEvent>) => void

/** iOS with the native editor: the view draws the whole note; the page answers its events. */
export function NativeEditorBody({ editor }: { editor: NoteEditor }) {
  const handlers = Object.fromEntries(
    Object.entries(editor.nativeEvents).map(([name, run]) => [
      name,
      ((event) => run(event.nativeEvent)) satisfies Handler,
    ]),
  ) as Record<keyof NoteEditor['nativeEvents'], Handler>
  return (
    <View style={styles.page} testID="WriteNoteNewPage.native">
      <TvnNoteView style={styles.page} noteInfo={noteInfoOf(editor.view)} {...handlers} />
      <VisitForm
        openingNote={editor.openingNote}
        callback={editor.onFormText}
        style={styles.hidden}
        testID="WriteNoteNewPage.visitForm"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The native view draws the form's row; the form here only opens its sheet.
  hidden: { width: 0, height: 0, marginHorizontal: 0, borderBottomWidth: 0 },
})
