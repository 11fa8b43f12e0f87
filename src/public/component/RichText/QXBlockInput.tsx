/*
 * Draws one block as a multi-line native input whose content is its runs as nested texts, and
 * reports text, selection and Backspace to the model of `useBlockInput`. The model acts back on
 * the input through the three functions passed to it: focus, blur and a forced selection.
 */
import React, { forwardRef, useEffect, useRef, useState } from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { QXRunText } from './QXRunText'
import type { Selection } from './runModel'
import { type QXBlockInputHandle, type QXBlockInputProps, useBlockInput } from './useBlockInput'

export type {
  InputBlurEvent,
  InputFocusEvent,
  QXBlockInputHandle,
  QXBlockInputProps,
} from './useBlockInput'

/** One text block: a multi-line input drawing its runs as nested texts. */
export const QXBlockInput = forwardRef<QXBlockInputHandle, QXBlockInputProps>(
  function QXBlockInput(props, ref) {
    const { items, placeholder, textInputProps, returnKeyType, foreColor, style } = props
    const input = useRef<TextInput>(null)
    // Undefined leaves the caret to the native input; a value makes `selection` controlled for
    // that render.
    const [forced, setForced] = useState<Selection | undefined>(undefined)
    const model = useBlockInput(props, ref, {
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      forceSelection: setForced,
    })

    // A forced caret is held for one render only, then the input owns its selection again.
    useEffect(() => {
      if (forced) setForced(undefined)
    }, [forced])

    // Order matters among these props: `textInputProps` can replace those above its spread, such
    // as `placeholder`, but not those below it, which the model depends on.
    return (
      <TextInput
        multiline
        scrollEnabled={false}
        underlineColorAndroid="transparent"
        placeholder={placeholder}
        returnKeyType={returnKeyType}
        {...textInputProps}
        testID={props.testID}
        editable={props.editable}
        ref={input}
        style={[styles.input, foreColor ? { color: foreColor } : null, style]}
        selection={forced}
        onChangeText={model.onChangeText}
        onSelectionChange={(event) => model.onSelectionChange(event.nativeEvent.selection)}
        onKeyPress={(event) => {
          // Backspace at the very start of a block deletes no text, so `onChangeText` would not
          // report it; the key event does.
          if (event.nativeEvent.key === 'Backspace') model.onBackspace()
        }}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
      >
        {items.map((run, index) => (
          <QXRunText key={`${index}:${run.id}`} run={run} />
        ))}
      </TextInput>
    )
  },
)

const styles = StyleSheet.create({
  input: { fontSize: 17, lineHeight: 26, padding: 0, textAlignVertical: 'top' },
})
