/*
 * Takes a doctor's name typed by hand and hands it to the callback from the route. Each edit
 * passes through nextDocName, which may accept, alter or refuse the text; the result is held in
 * state beside a counter that forces the field to be redrawn. Confirming gives the held name to
 * the callback and then leaves through returnToEditor.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'

import { ConfirmButton } from '../components/ConfirmButton'
import { returnToEditor } from '../components/pickerReturn'
import { DOC_NAME_TOAST, MAX_DOC_NAME, nextDocName } from '../logic/docName'

const s = Screen.scaleSize

/** "接诊医生姓名": a doctor who is not in the directory, typed by hand (six characters at most). */
export function InputDocNamePage({ navigation, route }: ScreenProps<'InputDocNamePage'>) {
  // Kept from the first render, so a later change of the route params does not swap the receiver.
  const [callback] = React.useState(() => route.params?.callback)
  // `drawn` counts the texts given back: the field is drawn anew with the held name.
  const [held, setHeld] = React.useState({ name: '', drawn: 0 })
  const name = held.name

  const onChangeText = (text: string) => {
    // A null result means the text is refused: the toast appears and the held name stays.
    const next = nextDocName(held.name, text)
    if (next === null) Toast.info(DOC_NAME_TOAST)
    // True for a refused text as well as an altered one, because null differs from any string.
    const givenBack = next !== text
    // If '王' is held and the new text is refused, the name stays '王' and drawn goes from 0 to 1.
    // The value prop alone would not have changed, so the new key remounts the input and clears
    // what was typed; autoFocus then applies again.
    setHeld({ name: next ?? held.name, drawn: held.drawn + (givenBack ? 1 : 0) })
  }

  const confirm = () => {
    // Repeats the button's enabled condition, so an empty name can never reach the callback.
    if (!name) return
    callback?.(name)
    returnToEditor(Boolean(callback), navigation.goBack)
  }

  return (
    <BaseComponent style={styles.page} testID="InputDocNamePage">
      <View style={styles.field}>
        <ClearTextInput
          key={held.drawn}
          value={name}
          onChangeText={onChangeText}
          maxLength={MAX_DOC_NAME}
          placeholder="请输入接诊医生姓名(支持中英文)"
          clearButtonMode="while-editing"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          viewStyle={styles.inputBox}
          inputStyle={styles.input}
          testID="InputDocNamePage.input"
        />
      </View>
      <ConfirmButton
        enabled={name !== ''}
        onPress={confirm}
        testID="InputDocNamePage.confirm"
        style={styles.confirm}
      />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.backgroundColor },
  field: { backgroundColor: Color.white, marginTop: s(20), paddingHorizontal: s(32) },
  inputBox: { height: s(100) },
  input: { fontSize: s(30), color: Color.maxWordColor, outlineWidth: 0 },
  confirm: { marginHorizontal: s(32), marginTop: s(60) },
})
