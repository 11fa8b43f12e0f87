/*
 * Shows the user's bank cards, or a view for loading, failure or an empty list, all chosen from
 * the one state `useBankCards` returns. The same `add` action serves the header button when there
 * are cards and the large button when there are none. It passes `reload` along to the add screen,
 * which calls it after a card is added, so the new list flows back through that state.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { FooterButton, HeaderTextButton } from '@/profile'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { EmptyHeaderRight } from '@/public/component/CustomHeader/HeaderButtons'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { cardNumberText } from '../logic/bankCard'
import { useBankCards } from './BankCardPage/useBankCards'

const S = Screen.scaleSize

/** The account's bank cards; a card is added on the next screen, which reloads this list. */
export function BankCardPage({ navigation }: ScreenProps<'BankCardPage'>) {
  const { state, retry, reload } = useBankCards()
  // Null while nothing is ready, and also when a ready state carries no record; both go to the
  // status view below, so after it `list` is a real array.
  const list = state.kind === 'ready' ? state.record : null

  // Memoised because the header effect depends on it: a new function on each render would set the
  // header options each time.
  const add = React.useCallback(
    () => NavigationUtil.navigate('AddBankCardPage', { successCallback: () => void reload() }),
    [reload],
  )
  const hasCards = (list?.length ?? 0) > 0
  // Stands before the early returns, since hooks must run in the same order on every render. It
  // depends on the boolean and not on the list, so a reload from two cards to three leaves the
  // header alone, while the first card swaps the placeholder for 修改.
  React.useEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        hasCards ? (
          <HeaderTextButton title="修改" onPress={add} testID="BankCardPage.modify" />
        ) : (
          <EmptyHeaderRight />
        ),
    })
  }, [add, hasCards, navigation])

  if (!list) {
    return (
      <ScreenStatus
        // A list of one's own is never missing: a refusal is a failure to retry.
        state={state.kind === 'ready' ? { kind: 'failed' } : state}
        onRetry={() => void retry()}
        style={styles.page}
        testID="BankCardPage"
      />
    )
  }
  // Only a list that did load and is empty gets here, so a failed load never claims there are no
  // cards.
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="BankCardPage">
        <FastImage source={Images.hospital.empty_icon} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>您还没有添加银行卡哦，赶紧去添加吧～</Text>
        <FooterButton
          title="添加银行卡"
          onSavePress={add}
          style={styles.addButton}
          testID="BankCardPage.add"
        />
      </View>
    )
  }
  // The index in the key keeps it unique even if a number appears twice. The background picture
  // comes first in each card because later siblings are drawn on top of it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="BankCardPage">
      {list.map((card, index) => (
        <View
          key={`${index}-${card.bank_no}`}
          style={styles.card}
          testID={`BankCardPage.card${index}`}
        >
          <FastImage
            source={Images.mine.bank_bg}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <Text style={styles.bank} numberOfLines={1}>
            {card.bank_name}
          </Text>
          <Text style={styles.number} numberOfLines={1} testID={`BankCardPage.number${index}`}>
            {cardNumberText(card.bank_no)}
          </Text>
        </View>
      ))}
    </ScrollView>
  )
}

/**
 * Card text is white on a white page, so it is readable only over the background picture; change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingVertical: S(30) },
  card: {
    width: S(690),
    height: S(300),
    alignSelf: 'center',
    marginBottom: S(30),
    paddingHorizontal: S(48),
    paddingTop: S(44),
  },
  bank: { fontSize: S(40), fontWeight: '700', color: Color.white },
  number: { marginTop: S(28), fontSize: S(36), letterSpacing: S(2), color: Color.white },
  empty: { flex: 1, alignItems: 'center', paddingTop: S(200), backgroundColor: Color.white },
  emptyPicture: { width: S(300), height: S(300) },
  emptyText: { marginTop: S(30), fontSize: S(28), color: Color.nomalWordColor },
  addButton: { marginTop: S(80), width: S(560) },
})
