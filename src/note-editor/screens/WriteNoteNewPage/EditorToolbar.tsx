import React from 'react'
import { StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { QXIcon, QXToolbar, type ToolbarEntry, toolForPress } from '@/public/component/RichText'

const s = Screen.scaleSize
const ICON = s(48)

const styles = StyleSheet.create({
  bar: {
    borderWidth: 0,
    borderRadius: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
    padding: 0,
  },
  group: { flex: 1, justifyContent: 'space-around', paddingVertical: 0 },
  tool: { width: s(88), height: s(88) },
  letter: { fontWeight: '700', textAlign: 'center' },
})

// The letters are drawn by the tools' own text; `styles` above, as the table below uses it.
const letter = (text: string) => <Text style={styles.letter}>{text}</Text>

/** The tools in their order: bold, heading, ordered list, picture, sort, keyboard. */
const TOOLS: ToolbarEntry[] = [
  {
    iconArray: [
      { toolTypeText: 'bold', iconComponent: letter('B'), buttonTypes: 'style' },
      { toolTypeText: 'heading', iconComponent: letter('H'), buttonTypes: 'tag' },
      { toolTypeText: 'ol', iconComponent: <QXIcon name="1-2" />, buttonTypes: 'tag' },
      { toolTypeText: 'image', iconComponent: <QXIcon name="2-2" /> },
      { toolTypeText: 'sort', iconComponent: <QXIcon name="3-2" /> },
      { toolTypeText: 'keyboard', iconComponent: <QXIcon name="4-2" /> },
    ],
  },
]

export type EditorToolbarProps = {
  selectedTag: string
  selectedStyles: readonly string[]
  /** A style or tag tool, as the editor applies it. */
  onApply(tool: string): void
  onPicture(): void
  onSort(): void
  onKeyboard(): void
}

/** The toolbar under the body: pressing the tag that holds turns the line back into text. */
export function EditorToolbar({
  selectedTag,
  selectedStyles,
  onApply,
  onPicture,
  onSort,
  onKeyboard,
}: EditorToolbarProps) {
  const insets = useSafeAreaInsets()
  const onPress = (tool: string) => {
    if (tool === 'image') onPicture()
    else if (tool === 'sort') onSort()
    else if (tool === 'keyboard') onKeyboard()
    else onApply(toolForPress(tool, selectedTag))
  }
  return (
    <QXToolbar
      testID="WriteNoteNewPage.toolbar"
      iconSet={TOOLS}
      selectedTag={selectedTag}
      selectedStyles={selectedStyles}
      onStyleKeyPress={onPress}
      size={ICON}
      color="#162533"
      selectedColor="#40A6FF"
      backgroundColor={Color.white}
      selectedBackgroundColor={Color.white}
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      iconSetContainerStyle={styles.group}
      iconContainerStyle={styles.tool}
    />
  )
}
