import React, { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { FlatList, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { LinewView } from '@/public/component/LinewView/LinewView'
import { HomeNoDataTipEnum } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import {
  NetErrorStatusView,
  NoDataStatusView,
} from '@/public/component/PagedRefreshList/RequestStatusView'
import { BlackListApi } from '@/server/api/BlackListApi'
import { isApiResult, isSuccess } from '@/server/net/NetFetch'
import { type Id, readId, readRows, readText } from '@/shared/read'

const S = Screen.scaleSize

/** One blocked user as the back end lists them. */
export type BlackUser = { id: Id; name: string; avatar: string }

/** The rows of a reply whose data is a list; null for any other reply, which changes nothing. */
export function readBlackList(reply: unknown): BlackUser[] | null {
  if (!isApiResult(reply) || !Array.isArray(reply.data)) return null
  return readRows(reply.data, (row) => ({
    id: readId(row.id),
    name: readText(row.name),
    avatar: readText(row.avatar),
  }))
}

/** The users the signed-in user blocked, each with "解除". */
export function BlackListPage() {
  const [data, setData] = useState<BlackUser[] | null>(null)
  const [failed, setFailed] = useState(false)
  const [removing, setRemoving] = useState<ReadonlySet<Id>>(new Set())
  // Read at the press itself: a second press may come before the screen has drawn again.
  const inFlight = useRef(new Set<Id>())
  const mounted = useMountedRef()
  const begin = useLatestRequest()

  const load = useCallback(async () => {
    // Only the newest request's reply is shown: an unblock reloads while a load may still run.
    const isLatest = begin()
    try {
      const rows = readBlackList(await BlackListApi.getBlacklist())
      if (!isLatest()) return
      if (rows) {
        setData(rows)
        setFailed(false)
      }
    } catch {
      if (isLatest()) setFailed(true)
    }
  }, [begin])

  useEffect(() => {
    void load()
  }, [load])

  const unblock = async (user: BlackUser) => {
    if (inFlight.current.has(user.id)) return
    inFlight.current.add(user.id)
    setRemoving(new Set(inFlight.current))
    let removed = false
    try {
      removed = isSuccess(await BlackListApi.deleteOneBlack(user.id))
    } catch {
      // The HTTP client has shown its message; the row stays and can be tapped again.
    }
    inFlight.current.delete(user.id)
    if (!mounted.current) return
    setRemoving(new Set(inFlight.current))
    if (removed) await load()
  }

  if (data === null) {
    // A first load that failed offers another try instead of spinning for ever.
    return failed ? (
      <BaseComponent testID="BlackListPage">
        <NetErrorStatusView
          onButtonClick={() => {
            setFailed(false)
            void load()
          }}
        />
      </BaseComponent>
    ) : (
      <BaseComponent loading testID="BlackListPage" />
    )
  }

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
