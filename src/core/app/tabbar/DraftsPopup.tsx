/*
 * Shows a row of cards over a dimmed screen: one to start a new note, one for each draft given,
 * and one leading to all drafts. It keeps no data of its own; the owner passes in visibility and
 * drafts, and each press is handed back through a callback. A press on the backdrop and the
 * system's close request both end in onClose. Nothing is drawn until the popup has been asked for.
 */
import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'
import { useShownOnce } from '@/public/component/modals/useShownOnce'

import type { DraftCardData } from './drafts'

const s = Screen.scaleSize

/**
 * The owner controls the popup. The card callbacks are called on their own, without onClose, so an
 * owner that wants the popup gone after a choice has to set visible to false itself.
 */
export type DraftsPopupProps = {
  visible: boolean
  /**
   * Drawn in the order given and without a limit, so sorting and cutting down to the latest are up
   * to the owner. Keys must be unique within the list. With an empty list the new-note and
   * all-drafts cards remain.
   */
  drafts: readonly DraftCardData[]
  onClose: () => void
  onNewNote: () => void
  onDraft: (draft: DraftCardData) => void
  onAllDrafts: () => void
}

/** The add button's popup: a new note, the latest drafts, and all drafts. */
export function DraftsPopup({
  visible,
  drafts,
  onClose,
  onNewNote,
  onDraft,
  onAllDrafts,
}: DraftsPopupProps) {
  // Not in the tab screen's first frame: the modal layer loads when the popup first opens.
  if (!useShownOnce(visible)) return null
  // The backdrop comes before the strip, so the cards lie above it and a press on a card does not
  // close the popup. With box-none the strip itself takes no touches, while its children still do.
  // The test ids use the draft's position, not its key: the first draft is DraftsPopup.draft0
  // whichever draft that is.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <CloseBackdrop style={styles.backdrop} onPress={onClose} testID="DraftsPopup.backdrop" />
      <View style={styles.strip} pointerEvents="box-none" testID="DraftsPopup">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          <TouchableOpacity
            style={[styles.card, styles.newCard]}
            onPress={onNewNote}
            testID="DraftsPopup.new"
          >
            <Text style={styles.newText}>写新笔记</Text>
            <View style={styles.badge}>
              <FastImage source={Images.notes.edit_icon} style={styles.badgeIcon} />
            </View>
          </TouchableOpacity>
          {drafts.map((draft, index) => (
            <TouchableOpacity
              key={draft.key}
              style={[styles.card, styles.draftCard]}
              onPress={() => onDraft(draft)}
              testID={`DraftsPopup.draft${index}`}
            >
              <Text style={styles.draftLabel}>草稿笔记</Text>
              <Text
                style={styles.draftTitle}
                numberOfLines={2}
                testID={`DraftsPopup.draft${index}.title`}
              >
                {draft.title}
              </Text>
              <Text style={styles.edited} testID={`DraftsPopup.draft${index}.edited`}>
                {draft.edited}
              </Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            style={[styles.card, styles.allCard]}
            onPress={onAllDrafts}
            testID="DraftsPopup.all"
          >
            <Text style={styles.allText}>全部草稿笔记</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </Modal>
  )
}

/**
 * Sizes are design units passed through s. A card is 220 high with 24 of padding at top and
 * bottom, which leaves 172; a draft card uses 34 + 8 + 2 * 40 + 16 + 30 = 168 of it, so a larger
 * font or gap soon overflows. The strip's 230 leaves 5 above and below the centred cards. Side
 * margins of 10 put 20 between cards; with two drafts the row is 220 + 2 * 310 + 260 wide, plus 80
 * of margins and 40 of padding, 1220 in all.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: s(276),
    height: s(230),
  },
  // The row spans the screen and scrolls; an overflowing row starts at its first card.
  cards: { flexGrow: 1, alignItems: 'center', paddingHorizontal: s(20) },
  card: { height: s(220), borderRadius: s(16), marginHorizontal: s(10), padding: s(24) },
  newCard: { width: s(220), backgroundColor: '#40A6FF', justifyContent: 'space-between' },
  newText: { color: '#fff', fontSize: s(32), fontWeight: '600' },
  badge: {
    alignSelf: 'flex-end',
    width: s(72),
    height: s(72),
    borderRadius: s(36),
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: s(36), height: s(36) },
  draftCard: { width: s(310), backgroundColor: '#fff', borderWidth: 1, borderColor: '#DCDFE6' },
  // Fixed line heights: the label, two title lines, a gap and the edit time fit the card's 172
  // inner units whatever the font's own line height.
  draftLabel: { fontSize: s(24), lineHeight: s(34), color: '#A4ACB4' },
  draftTitle: {
    marginTop: s(8),
    marginBottom: s(16),
    fontSize: s(30),
    lineHeight: s(40),
    fontWeight: '600',
    color: '#162533',
  },
  edited: {
    marginTop: 'auto',
    fontSize: s(22),
    lineHeight: s(30),
    color: '#A4ACB4',
  },
  allCard: {
    width: s(260),
    backgroundColor: '#FF944E',
    justifyContent: 'center',
    alignItems: 'center',
  },
  allText: { color: '#fff', fontSize: s(32), fontWeight: '600' },
})
