/*
 * Draws one album of the emoji table as a strip of pressable pictures and reports a tap to its
 * parent as a choice. It keeps no selection of its own; the input bar, for one, appends the chosen
 * key to its text.
 */
import React from 'react'
import { View } from 'react-native'

import { ScrollView, TouchableOpacity } from '../../base/primitives'
import { FastImage } from '../../FastImage/FastImage'
import { emojiStyle } from '../input/chatStyle'
import { emojiAlbums, type EmojiKind } from './emojiTable'

/**
 * `type` and `name` identify the album, and `key` the entry in it, such as "[大笑]".
 */
export type EmojiChoice = { type: EmojiKind; name: string; key: string }

export type EmojiPanelProps = { onSelectEmoji?: (choice: EmojiChoice) => void }

const nothing = () => undefined

/**
 * The emoji picker: the `emoji` album's entries in one horizontal strip. No album switch is
 * drawn, so the sticker albums never show.
 */
export function EmojiPanel({ onSelectEmoji = nothing }: EmojiPanelProps) {
  // The table is built from module constants, so once per mounted panel is enough.
  const albums = React.useMemo(emojiAlbums, [])
  const current = albums.find((a) => a.kind === 'emoji' && a.name === 'emoji') ?? albums[0]
  // Albums without entries are left out of the table, so there may be none to draw.
  if (!current) return null
  return (
    <View style={emojiStyle.emojiWrapper} testID="EmojiPanel">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {current.list.map((item) => (
          <TouchableOpacity
            key={item.key}
            style={emojiStyle.emoji}
            accessibilityLabel={item.key}
            onPress={() => onSelectEmoji({ type: current.kind, name: current.name, key: item.key })}
          >
            <FastImage source={item.picture} style={emojiStyle.pinup} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  )
}
