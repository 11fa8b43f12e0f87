/*
 * Lets the user reorder a note's body as draggable cards. On opening, the body is read from the
 * shared store and cut into cards by getInitTags; after each drop getNewTags joins the cards into
 * a new body, kept in a ref. The header button passes that body, or the stored one if nothing was
 * dropped, to the route's callback and goes back. The page itself does not write to the store.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { EditNoteStore } from '@/core/stores'
import { Color, Screen } from '@/core/theme'
import { HeaderTextButton } from '@/profile'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { convertToHtmlString, QXRichTextView } from '@/public/component/RichText'
import { asRow } from '@/shared/read'

import { DragSortGrid } from '../components/DragSortGrid'
import { getInitTags, getNewTags, type SortCard, type TextCard } from '../logic/contentSort'

const s = Screen.scaleSize
const CELL = s(250)
/**
 * A card is 10 units smaller than its cell; the style's margin of (250 - 240) / 2 = 5 on each side
 * fills the cell exactly.
 */
const CARD = s(240)

/** `getRenderTag`: a text card as one text block, its first line without its line break. */
function cardHtml(card: TextCard): string {
  // Only the first run loses its break: '\n第一段' with len 4 becomes '第一段' with len 3. The run is
  // copied, not changed, because the card still needs its break when the body is joined again.
  const content = card.content.map((run, at) =>
    at === 0 && run.text.startsWith('\n')
      ? { ...run, text: run.text.slice(1), len: run.text.length - 1 }
      : run,
  )
  return convertToHtmlString([{ component: 'text', id: 'card', content }])
}

/**
 * The key is given once from the opening position and travels with the card, so a card keeps its
 * identity wherever it is dropped.
 */
type Keyed = { key: string; card: SortCard }

/** "内容排序": the note's body as cards, sorted by dragging and glued back after each drop. */
export function MarkdownSortPage({ navigation, route }: ScreenProps<'MarkdownSortPage'>) {
  // Read once on the first render, so later changes to the store or params do not disturb a sort
  // in progress. A body that is not an array is stored as an empty list.
  const [opened] = React.useState(() => {
    const stored = asRow(asRow(EditNoteStore.noteInfo).article).contentValue
    return {
      stored: Array.isArray(stored) ? (stored as unknown[]) : [],
      cards: getInitTags(stored).map((card, index): Keyed => ({ key: `card-${index}`, card })),
      onValueChanged: route.params?.onValueChanged,
    }
  })
  const [cards, setCards] = React.useState<Keyed[]>(opened.cards)
  // Null means that no drop has happened yet.
  const newTags = React.useRef<unknown[] | null>(null)

  React.useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          title="完成"
          onPress={() => {
            // The ref is read at press time, so the header need not be set again after a drop.
            // Only null falls back to the stored body; an empty joined list would still be handed
            // over.
            opened.onValueChanged?.(newTags.current ?? opened.stored, true)
            navigation.goBack()
          }}
          testID="MarkdownSortPage.done"
        />
      ),
    })
  }, [navigation, opened])

  // State redraws the grid in the new order, while the ref holds the joined body for the header
  // button. Both come from the same list and must be updated together.
  const onDragEnd = React.useCallback((next: Keyed[]) => {
    setCards(next)
    newTags.current = getNewTags(next.map((entry) => entry.card))
  }, [])

  return (
    <View style={styles.page} testID="MarkdownSortPage">
      <View style={styles.hint}>
        <Text style={styles.hintText}>长按卡片拖动调整顺序</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <DragSortGrid
          data={cards}
          keyOf={(entry) => entry.key}
          itemSize={CELL}
          columns={3}
          longPressMs={300}
          dragOpacity={0.4}
          onDragEnd={onDragEnd}
          testID="MarkdownSortPage.grid"
          renderItem={({ card }) => (
            <View style={styles.card}>
              {card.component === 'image' ? (
                <FastImage source={{ uri: card.url }} style={styles.picture} resizeMode="cover" />
              ) : (
                <View style={styles.text} pointerEvents="none">
                  <QXRichTextView text={cardHtml(card)} color="#F2F5F7" maxHeight={s(220)} />
                </View>
              )}
            </View>
          )}
        />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2B2F36' },
  hint: {
    height: s(108),
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { fontSize: s(28), color: Color.nomalWordColor },
  body: { paddingVertical: s(10) },
  card: {
    width: CARD,
    height: CARD,
    margin: (CELL - CARD) / 2,
    borderRadius: s(8),
    overflow: 'hidden',
    backgroundColor: '#3A3F47',
  },
  picture: { width: CARD, height: CARD },
  text: { padding: s(10), maxHeight: s(220), overflow: 'hidden' },
})
