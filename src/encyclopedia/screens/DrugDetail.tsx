/*
 * Draws the page of one drug from the id in its route. `useDrugDetail` gives the main entry as
 * `cards`, `state` and `retry`, and the related drugs as `terms`, which carry a state and retry of
 * their own, so their failure leaves the cards standing. The cards feed the header title, the
 * tabbed view and the share text, and the related drugs hang below them as the footer. A chip
 * there pushes this same route with another id.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { SidePart, type SideRecord } from '@/public/component/ScreenStatus/SidePart'
import { readText } from '@/shared/read'

import { DetailCardsView } from '../components/DetailCards/DetailCardsView'
import { MissingEntry } from '../components/MissingEntry'
import { ShareSheet } from '../components/ShareSheet'
import { useShareHeader } from '../components/useDetailHeader'
import { pathId } from '../logic/routeId'
import { drugShare } from '../logic/share'
import { useDrugDetail } from './DiseaseDetailNew/useDetailRecord'
import type { Term } from './DrugDetail/useDrugTerms'

const D = Screen.scaleSize

/** The related drugs: none shows nothing, a failed request its failure with 重新加载. */
function RelatedTerms({ part }: { part: SideRecord<Term[]> }) {
  const { state } = part
  // Loading and an empty list draw nothing, so the heading never stands over a blank space. A
  // failure goes on to the block, where `SidePart` shows the failure text under the heading.
  if (state.kind === 'loading' || (state.kind === 'ready' && state.record.length === 0)) return null
  return (
    <View style={styles.terms} testID="DrugDetail.terms">
      <Text style={styles.termsTitle}>相关词条</Text>
      <SidePart
        part={part}
        text="相关词条加载失败"
        style={styles.termsFailed}
        testID="DrugDetail.termsFailure"
      >
        {(terms) => <TermChips terms={terms} />}
      </SidePart>
    </View>
  )
}

/**
 * The index is part of the key because the list may name the same drug twice, and equal ids alone
 * would give React duplicate keys.
 */
function TermChips({ terms }: { terms: readonly Term[] }) {
  return (
    <View style={styles.chips}>
      {terms.map((term, index) => (
        <TouchableOpacity
          key={`${term.id}-${index}`}
          style={styles.chip}
          // A push: the pages stack up, and back returns to this one as it was.
          onPress={() => NavigationUtil.push('DrugDetail', { name: term.name, id: term.id })}
          testID={`DrugDetail.term${index}`}
        >
          <Text style={styles.chipText}>{term.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  )
}

/** A drug: its cards with the package insert, related drugs, and a share sheet. */
export function DrugDetail({ navigation, route }: ScreenProps<'DrugDetail'>) {
  const id = pathId(route.params?.id)
  const { cards, state, retry, terms } = useDrugDetail(id)
  // The name from the route serves until the cards are there, then the first card's key takes
  // over: 地诺孕素 from the caller becomes 地诺孕素片. An empty key also falls back to the route's name.
  const title = cards?.[0]?.key || readText(route.params?.name)
  const { shareModel, closeShare } = useShareHeader(navigation, {
    title,
    // Nothing to share of an entry that could not be had.
    canShare: id !== null && (state.kind === 'ready' || state.kind === 'loading'),
    testID: 'DrugDetail',
  })

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render. A null id therefore passes through them first.
  if (id === null) return <MissingEntry testID="DrugDetail" />
  // Either state replaces the whole page, related drugs included. Loading is not among them: it
  // goes on to the cards view, which can show its tabs before there are cards.
  if (state.kind === 'missing' || state.kind === 'failed') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void retry()}
        missingText="没有找到这个药品"
        testID="DrugDetail"
      />
    )
  }
  // With `releaseOn="fling"` a pressed tab stays selected until the momentum of a scroll ends; the
  // end of a drag does not free it. The sheet gets the same `title` as the header, so the two
  // names agree even before the cards come.
  return (
    <View style={styles.page} testID="DrugDetail">
      <DetailCardsView
        cards={cards}
        variant="drug"
        tabsWhileLoading
        releaseOn="fling"
        scrollThrottleMs={0}
        animatedPress={false}
        recordKey={cards}
        footer={<RelatedTerms part={terms} />}
        testID="DrugDetail"
      />
      {/* Unlike the disease page, the sheet opens while the detail still loads. */}
      <ShareSheet
        visible={shareModel}
        onClose={closeShare}
        share={drugShare({
          id,
          name: title,
          cards,
          shareUrl: Config.ShareUrl,
          logo: Config.ShareLogo,
        })}
        testID="DrugDetail"
      />
    </View>
  )
}

/**
 * A chip's radius of 30 is half its height of 60, which makes its ends fully round, so change both
 * together. The first row of chips sits 16 + 20 = 36 below the title, and wrapped rows are 20
 * apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  terms: { backgroundColor: '#fff', padding: D(32), marginBottom: D(40) },
  termsTitle: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor },
  termsFailed: { paddingVertical: D(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: D(16) },
  chip: {
    marginTop: D(20),
    marginRight: D(20),
    paddingHorizontal: D(24),
    height: D(60),
    borderRadius: D(30),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.theme,
    justifyContent: 'center',
  },
  chipText: { fontSize: D(26), color: Color.theme },
})
