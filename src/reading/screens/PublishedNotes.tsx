/*
 * Turns the route's `myType` into a row of tab labels and a single list below it. A tab press goes
 * through `onTabPress`, which puts the real-name gate before the drafts, and on to `clickHeader`,
 * which changes the index and the round. Those two make up the list's React key, so a press
 * replaces the list instead of updating it. Labels and body are chosen separately by `myType`, so
 * a new kind with tabs needs a branch in both places.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { MY_TYPE } from '@/core/codes/CodeTables'
import { MISSING } from '@/core/hooks/useScreenRecord'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color } from '@/core/theme'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'
import { PagerTabBar } from '@/public/component/pager/PagerTabBar'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { allInOneLists } from '../components/contentConfigs'
import { ContentList } from '../components/ContentList'
import { DraftList, PublishedList } from '../components/MyNoteLists'

/**
 * The order is fixed by the code below: index 0 shows the published notes, index 1 the drafts.
 */
const NOTE_TABS = ['发布笔记', '草稿箱']

/**
 * The collection labels come from the same array that `activeIndex` later picks the config from,
 * so label and list cannot drift apart.
 */
function tabsOf(myType: number): string[] {
  if (myType === MY_TYPE.MyCollection) return allInOneLists.collections.map((list) => list.label)
  if (myType === MY_TYPE.MyNote) return NOTE_TABS
  // Likes and comments have no tabs; without a known kind there is nothing to switch between.
  return []
}

/**
 * One kind of the user's content by `myType`, in one list whose tab row swaps what it shows:
 * a tab press, also on the tab shown, ends the manage mode and loads page 1 again, and so does
 * every delete.
 */
export function PublishedNotes({ navigation, route }: ScreenProps<'PublishedNotes'>) {
  // A link brings its numbers as texts, hence the conversion. A missing value gives NaN, which
  // equals no kind and so leads to the missing view.
  const myType = Number(route.params?.myType)
  // Only the presence of `tab` counts, not its value: `tab: 0` opens the second tab as well. It is
  // read once, on mount.
  const [activeIndex, setActiveIndex] = React.useState(route.params?.tab !== undefined ? 1 : 0)
  // Every tab press starts the list afresh.
  const [round, setRound] = React.useState(0)
  const { gate, gateModal } = useRealNameGate()
  const labels = tabsOf(myType)

  const clickHeader = (index: number) => {
    setActiveIndex(index)
    setRound((n) => n + 1)
  }
  // The switch to the drafts is the gate's callback, so the index stays as it was until the gate
  // runs it. Opening the screen with `tab` does not pass through here.
  const onTabPress = (index: number) => {
    if (myType === MY_TYPE.MyNote && index === 1) void gate('write', () => clickHeader(1))
    else clickHeader(index)
  }

  // Only one list is mounted at a time, so it is always the active one.
  const common = { active: true, navigation, reloadAfterDelete: true }
  // Opening on the first tab gives "0.0", a press on the second "1.1", and another press on that
  // same tab "1.2". Without the round the last press would leave the key, and with it the list's
  // state, unchanged.
  const key = `${activeIndex}.${round}`
  let body: React.ReactElement
  if (myType === MY_TYPE.MyNote)
    body =
      activeIndex === 0 ? (
        <PublishedList
          key={key}
          {...common}
          gate={gate}
          withDoctorTitle={false}
          testID="PublishedNotes.notes"
        />
      ) : (
        <DraftList
          key={key}
          {...common}
          gate={gate}
          delType="笔记"
          testID="PublishedNotes.drafts"
        />
      )
  else if (myType === MY_TYPE.MyCollection)
    body = (
      <ContentList
        key={key}
        {...common}
        config={allInOneLists.collections[activeIndex] ?? allInOneLists.collections[0]}
        testID="PublishedNotes.collections"
      />
    )
  else if (myType === MY_TYPE.MyLike)
    body = <ContentList {...common} config={allInOneLists.likes} testID="PublishedNotes.likes" />
  else if (myType === MY_TYPE.MyComment)
    body = (
      <ContentList {...common} config={allInOneLists.comments} testID="PublishedNotes.comments" />
    )
  else body = <ScreenStatus state={MISSING} testID="PublishedNotes.missing" />

  return (
    <View style={styles.screen} testID="PublishedNotes">
      {labels.length > 0 ? (
        <PagerTabBar
          labels={labels}
          active={activeIndex}
          onTabPress={onTabPress}
          testID="PublishedNotes.tabs"
        />
      ) : null}
      {body}
      {gateModal}
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.backgroundColor } })
