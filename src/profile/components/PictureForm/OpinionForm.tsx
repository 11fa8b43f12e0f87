/*
 * Draws the text-and-picture form and checks the text before it is sent. The text, the pictures
 * and the busy flag live in the `form` object from the caller's hook; this component supplies the
 * layout and wraps the caller's `send` for `form.submit`, which runs it and deals with the reply.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { ScrollView } from '@/public/component/base/primitives'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'

import { EMPTY_OPINION, opinionToSend } from '../../logic/pictureForm'
import { FooterButton } from '../FooterButton'
import { CountedTextBox, FormBand, PictureRow } from './PictureFormParts'
import type { PictureForm, PictureFormSend } from './usePictureForm'

const S = Screen.scaleSize

export const OPINION_PLACEHOLDER = '请输入您的问题与意见，我们将尽可能完善，以给您更好的体验'

export type OpinionFormProps = {
  form: PictureForm
  /** Sends the trimmed text and the pictures. */
  send: (content: string, pictures: string[]) => ReturnType<PictureFormSend>
  testID: string
}

/** The feedback form, and the appeal's: a text of up to 200 characters and five pictures. */
export function OpinionForm({ form, send, testID }: OpinionFormProps) {
  const submit = () => {
    const content = opinionToSend(form.text)
    // The button is disabled only for an exactly empty text, so a text of one space still gets
    // here. A null from `opinionToSend` stops it with a message before any request starts.
    if (content === null) {
      Toast.info(EMPTY_OPINION)
      return
    }
    // The promise can be dropped because `form.submit` catches a failing `send` itself. The
    // content and the picture list are those of the render in which the button was pressed.
    void form.submit(() => send(content, form.pictures))
  }
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <DismissKeyboardArea>
        <FormBand>
          <CountedTextBox
            value={form.text}
            onChangeText={form.setText}
            placeholder={OPINION_PLACEHOLDER}
            height={500}
            testID={`${testID}.text`}
          />
        </FormBand>
        <FormBand>
          <PictureRow
            pictures={form.pictures}
            onAdd={() => void form.addPicture()}
            onRemove={form.removePicture}
            testID={`${testID}.pictures`}
          />
        </FormBand>
        <FooterButton
          title="提交"
          style={styles.submit}
          disabled={form.text === '' || form.isBusy}
          onSavePress={submit}
          testID={`${testID}.submit`}
        />
      </DismissKeyboardArea>
      {form.sheet}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { paddingBottom: S(80) },
  submit: { marginTop: S(80) },
})
