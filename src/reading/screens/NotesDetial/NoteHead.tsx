/*
 * Draws the top of the note page from props alone: title with badges, author line with read count,
 * and a scrolling row of article tabs. Title, author and counts come from the note, while the
 * reviewing badge follows the article passed in, so choosing another tab can change the first
 * line. The badges float over the title, whose text is pushed right by titleIndent, and the two
 * must agree on which badges are present. A tab press only reports its index; the caller answers
 * with a new article and new tabs.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { overTenThousand } from '@/core/utils/format'
import { initUpDataTime } from '@/core/utils/time'
import { MarrowIcon } from '@/public/component/badges/MarrowIcon'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { type ArticleTab, titleIndent } from '../../logic/detailRules'
import { NOTE_STATUS, type NoteArticle, type NoteDetail } from '../../logic/noteRecords'

/**
 * Also used while the module loads, for the constants and styles at the bottom, so it has to be
 * defined above them.
 */
const s = Screen.scaleSize

/** The title with its badges on the first line, the author line and the article tabs. */
export function NoteHead({
  note,
  article,
  tabs,
  onTab,
}: {
  note: NoteDetail
  /**
   * The article now selected, which the caller keeps in step with the tab whose isSelect is true.
   */
  article: NoteArticle
  /**
   * The order matters: selectArticle in useNoteDetail looks its index up in note.article, so a
   * list sorted or filtered differently would open the wrong article. The index is also part of
   * the React key, which keeps keys distinct when ids repeat.
   */
  tabs: ArticleTab[]
  onTab(index: number): void
}) {
  // A strict comparison with the number 1; any other value draws no essence badge and reserves no
  // space for it.
  const isEssence = note.hot === 1
  // Read from the article, not the note: one note can hold a published article beside one under
  // review.
  const isReviewing = article.status === NOTE_STATUS.reviewing
  // The badge layer ignores touches, so it does not block the title beneath it. Both flags feed
  // the badges and titleIndent alike; changing one side alone would leave a gap or let a badge
  // cover the text.
  return (
    <View>
      <View style={styles.titleBox}>
        <View style={styles.badges} pointerEvents="none">
          {isEssence ? (
            <View style={styles.essence}>
              <MarrowIcon />
            </View>
          ) : null}
          {isReviewing ? (
            <Text style={styles.reviewing} testID="NotesDetial.reviewing">
              审核中
            </Text>
          ) : null}
        </View>
        <Text style={styles.title} testID="NotesDetial.title">
          {titleIndent(isEssence, isReviewing)}
          {note.title}
        </Text>
      </View>
      <View style={styles.author}>
        <FastImage
          source={{ uri: note.user.avatar }}
          defaultSource={Images.notes.default_avatar}
          style={styles.avatar}
          alt={`${note.user.name}的头像`}
        />
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {note.user.name}
          </Text>
          <Text style={styles.updated}>最后更新于{initUpDataTime(note.update_time)}</Text>
        </View>
        <FastImage source={Images.note.viewed} style={styles.viewIcon} />
        <Text style={styles.reads} testID="NotesDetial.reads">
          {overTenThousand(note.read_count)}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        accessibilityRole="tablist"
        testID="NotesDetial.tabs"
      >
        {tabs.map((tab, index) => (
          <TouchableOpacity
            key={`${String(tab.id)}-${index}`}
            style={styles.tab}
            onPress={() => onTab(index)}
            testID={`NotesDetial.tab${index}`}
            accessibilityRole="tab"
            aria-selected={tab.isSelect}
          >
            <Text style={[styles.tabTitle, tab.isSelect && styles.tabTitleOn]} numberOfLines={1}>
              {tab.title}
            </Text>
            <Text style={styles.tabDate}>{tab.date}</Text>
            <View style={[styles.underline, tab.isSelect && styles.underlineOn]} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  )
}

const TITLE_SIZE = s(40)
/**
 * Serves both as the title's line height and in the badges' top offset, so changing it here keeps
 * the badges centred on the first line.
 */
const TITLE_LINE = s(58)
/**
 * The reviewing label takes its line height from this less 2, for the 1-wide border above and
 * below its text.
 */
const BADGE_HEIGHT = s(36)

/**
 * At a scale of 1 the badges sit at 30 + (58 - 36) / 2 = 41 from the top: the title's own padding
 * plus 11, which leaves 11 free above and below within the first line. The underline of an
 * unselected tab is transparent but keeps its height, so selecting a tab does not shift the row.
 */
const styles = StyleSheet.create({
  titleBox: { paddingHorizontal: s(30), paddingTop: s(30) },
  badges: {
    position: 'absolute',
    left: s(30),
    top: s(30) + (TITLE_LINE - BADGE_HEIGHT) / 2,
    flexDirection: 'row',
  },
  // Widths fit the ideographic spaces the title's first line starts with (titleIndent).
  essence: { width: s(72), height: BADGE_HEIGHT, marginRight: s(8) },
  reviewing: {
    width: s(104),
    height: BADGE_HEIGHT,
    lineHeight: BADGE_HEIGHT - 2,
    textAlign: 'center',
    fontSize: s(24),
    color: Color.theme,
    borderWidth: 1,
    borderColor: Color.theme,
    borderRadius: s(4),
  },
  title: {
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_LINE,
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(30),
    marginTop: s(28),
  },
  avatar: { width: s(72), height: s(72), borderRadius: s(36) },
  authorText: { flex: 1, marginLeft: s(18), marginRight: s(16) },
  name: { fontSize: s(28), color: Color.maxWordColor },
  updated: { marginTop: s(6), fontSize: s(22), color: Color.minWordColor },
  viewIcon: { width: s(30), height: s(30), marginRight: s(8) },
  reads: { fontSize: s(24), color: Color.minWordColor },
  tabs: {
    marginTop: s(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tabsContent: { paddingHorizontal: s(14) },
  tab: { alignItems: 'center', paddingHorizontal: s(16), paddingTop: s(12), minWidth: s(120) },
  tabTitle: { fontSize: s(30), color: Color.minWordColor },
  tabTitleOn: { color: Color.maxWordColor, fontWeight: '600' },
  tabDate: { marginTop: s(4), fontSize: s(22), color: Color.minWordColor },
  underline: {
    width: s(48),
    height: s(8),
    marginTop: s(12),
    borderRadius: s(4),
    backgroundColor: 'transparent',
  },
  underlineOn: { backgroundColor: Color.theme },
})
