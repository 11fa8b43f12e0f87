/*
 * Lays out the block editor between its header and its toolbar, passing the shared editor object's
 * values down and its handlers back up. The form is given to the rich text editor as its child.
 * Tag and style changes reported by that editor land in the view, which the toolbar reads to mark
 * its tools.
 */
import React from 'react'
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native'

import { Screen } from '@/core/theme'
import { isIOS } from '@/platform/os'
import { getDefaultStyles, QXRichTextEditor } from '@/public/component/RichText'

import { EditorHeader } from './EditorHeader'
import { EditorToolbar } from './EditorToolbar'
import { HeadForm } from './HeadForm'
import type { NoteEditor } from './useNoteEditor'

const s = Screen.scaleSize

/** Android and the web: the header, the note's form and body in the block editor, the toolbar. */
export function BlockEditorBody({ editor }: { editor: NoteEditor }) {
  // Style and tag tools reach the text through the editor ref, and the optional call makes a press
  // do nothing while the ref is empty.
  const { view } = editor
  // The page picks this body by editor.nativeEditor and not by platform, so iOS still needs its
  // keyboard padding here; elsewhere the behavior is undefined and the view makes no adjustment.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined}>
      <EditorHeader
        saveIng={view.saveIng}
        isPublishing={editor.isPublishing}
        onClose={editor.showLeaveSheet}
        onSave={editor.saveDirectly}
        onPreview={editor.preview}
        onPublish={editor.publish}
      />
      <View style={styles.body}>
        <QXRichTextEditor
          ref={editor.editor}
          testID="WriteNoteNewPage.body"
          value={view.value}
          onValueChanged={(blocks) => editor.onValueChanged(blocks)}
          onSelectedTagChanged={editor.onSelectedTagChanged}
          onSelectedStyleChanged={editor.onSelectedStyleChanged}
          placeholder="可以详细描述医生就诊过程、就诊感受、诊疗效果等，分享您的就医经验"
          contentStyle={styles.content}
          styleList={getDefaultStyles()}
          scrollEnabled
        >
          <HeadForm
            view={view}
            onHospitalPress={editor.onHospitalPress}
            onDoctorPress={editor.onDoctorPress}
            onTitleChanged={editor.onTitleChanged}
            onTypePress={editor.clickTypeTitle}
            onSubTitlePress={editor.clickSubTitle}
            openingNote={editor.openingNote}
          />
        </QXRichTextEditor>
      </View>
      <EditorToolbar
        selectedTag={view.selectedTag}
        selectedStyles={view.selectedStyles}
        onApply={(tool) => editor.editor.current?.applyToolbar(tool)}
        onPicture={editor.openPhotos}
        onSort={editor.openSort}
        onKeyboard={editor.hideKeyboard}
      />
    </KeyboardAvoidingView>
  )
}

/**
 * The body takes the height left between header and toolbar, which keeps the toolbar at the bottom
 * however short the note is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  content: { paddingHorizontal: s(32), paddingTop: s(26) },
})
