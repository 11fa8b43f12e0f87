/*
 * Lists the blocked users, one row each, with a button that lifts the block. useBlackListPage owns
 * the requests and the set of ids being removed, and this component only draws what it returns.
 * Until the record is ready ScreenStatus takes the whole screen and receives the retry; after that
 * either the rows or an empty notice appear. A press hands the row's user to unblock, and the row
 * goes away through the list that is read again, not through a local edit.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { FlatList, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { LinewView } from '@/public/component/LinewView/LinewView'
import { HomeNoDataTipEnum } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import { NoDataStatusView } from '@/public/component/PagedRefreshList/RequestStatusView'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { useBlackListPage } from './BlackListPage/useBlackListPage'

const S = Screen.scaleSize

/** The users the signed-in user blocked, each with "解除". */
export function BlackListPage() {
  // The ids in removing belong to unblocks still under way. It is state copied from the hook's
  // ref, so a change to it redraws the buttons.
  const { state, retry, removing, unblock } = useBlackListPage()
  // Returning here narrows the state, so the record can be read below. An empty list does not end
  // up here: it is a ready record with no rows.
  if (state.kind !== 'ready') {
    return <ScreenStatus state={state} onRetry={retry} testID="BlackListPage" />
  }
  const data = state.record

  // Keys and test IDs come from the position: when row 0 of three goes, the other two become rows
  // 0 and 1. What belongs to one user, such as the disabled button, is therefore looked up by
  // item.id and not by index.
  return (
    <BaseComponent testID="BlackListPage">
      {data.length === 0 ? (
        <NoDataStatusView tipType={HomeNoDataTipEnum.blackList} />
      ) : (
        <FlatList
          data={data}
          style={styles.list}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={() => (
            <View style={styles.lineBox}>
              <LinewView style={styles.line} />
            </View>
          )}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`BlackListPage.row${index}`}>
              <FastImage
                source={{ uri: item.avatar }}
                defaultSource={Images.default.headDefault}
                style={styles.avatar}
                testID={`BlackListPage.avatar${index}`}
              />
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <TouchableOpacity
                style={styles.button}
                accessibilityRole="button"
                accessibilityState={{ disabled: removing.has(item.id) }}
                disabled={removing.has(item.id)}
                onPress={() => void unblock(item)}
                testID={`BlackListPage.unblock${index}`}
              >
                <Text style={styles.buttonText}>解除</Text>
              </TouchableOpacity>
            </View>
          )}
        />
      )}
    </BaseComponent>
  )
}

/**
 * The height is fixed and names are cut to one line, so a long name cannot stretch its row.
 */
const ROW = S(100)

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW,
    paddingHorizontal: S(32),
    backgroundColor: Color.white,
  },
  // The hairline starts under the avatar, on the rows' white.
  line: { marginLeft: S(32) },
  lineBox: { backgroundColor: Color.white },
  avatar: { width: S(60), height: S(60), borderRadius: S(30), overflow: 'hidden' },
  name: { flex: 1, marginLeft: S(24), fontSize: S(30), color: Color.maxWordColor },
  button: {
    width: S(112),
    height: S(52),
    borderRadius: S(26),
    borderWidth: 1,
    borderColor: Color.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: S(26), color: Color.nomalWordColor },
})
