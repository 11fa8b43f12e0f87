/*
 * Turns requests from the platform layer into a modal, and the pressed button into the answer they
 * wait for. On mount the component registers a presenter; each call to it appends the request and
 * its promise's `resolve` to a queue, whose head is what is drawn. A press resolves the head with
 * a choice's key and drops it, which brings up the next request or, with none left, hides the
 * modal. Unmounting removes the presenter.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'
import { setStandInPresenter, type StandInRequest } from '@/platform/stand-in-sheet'

import { bottomSheetStyles } from '../base/bottomSheetStyles'
import { Text, TouchableOpacity } from '../base/primitives'

/**
 * `answer` is the `resolve` of the promise the requester awaits, so the first key passed settles
 * it and later calls change nothing.
 */
type Pending = { request: StandInRequest; answer: (key: string) => void }

/**
 * The sheet the vendor stand-ins (WeChat, Alipay) answer through, drawn like the kit's other
 * bottom sheets: who asks and what, one card with the vendor's choices, and "取消". Requests
 * arriving while one is shown wait their turn.
 */
export function StandInSheet() {
  const [queue, setQueue] = React.useState<Pending[]>([])
  // The modal, and the animation library under it, is first drawn with the first request:
  // start-up neither loads nor mounts it. It stays mounted after, for its closing slide.
  const [opened, setOpened] = React.useState(false)
  // The `?? null` matters: an empty queue gives undefined, and `current !== null` below would then
  // keep the modal visible with nothing in it.
  const current = queue[0] ?? null

  // Registered once per mount. The presenter touches state only through setters, so it needs no
  // fresh copy of `queue` and the empty dependency list is enough.
  React.useEffect(() => {
    setStandInPresenter(
      (request) =>
        new Promise<string>((resolve) => {
          setOpened(true)
          // The updater form lets two requests made in the same tick both join; building on the
          // `queue` of this render would lose one of them.
          setQueue((list) => [...list, { request, answer: resolve }])
        }),
    )
    return () => setStandInPresenter(null)
  }, [])

  // Answers the request on show and then removes it. Slicing the latest list, not the rendered
  // one, keeps requests that arrived in the meantime.
  const answer = (key: string) => {
    if (!current) return
    current.answer(key)
    setQueue((list) => list.slice(1))
  }
  // The cancelling choice is left out because it has its own card below. With keys a, b and c,
  // where c cancels, the card lists a and b as indexes 0 and 1; the testIDs, the highlighted first
  // choice and the missing last border all follow these indexes.
  const choices = current
    ? current.request.choices.filter((choice) => choice.key !== current.request.cancelKey)
    : []
  // Needed for its label alone: the cancel card sends `cancelKey` even if no choice carries that
  // key, and then reads "取消".
  const cancel = current?.request.choices.find((c) => c.key === current.request.cancelKey)

  if (!opened) return null
  return (
    <Modal
      isVisible={current !== null}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      onBackdropPress={() => current && answer(current.request.cancelKey)}
      onBackButtonPress={() => current && answer(current.request.cancelKey)}
      style={bottomSheetStyles.modal}
    >
      {current ? (
        <View testID="StandInSheet">
          <View style={bottomSheetStyles.card}>
            <View style={styles.head}>
              <Text style={styles.vendor}>{current.request.vendor}</Text>
              <Text style={styles.title}>{current.request.title}</Text>
              {current.request.message ? (
                <Text style={styles.message}>{current.request.message}</Text>
              ) : null}
            </View>
            {choices.map((choice, index) => (
              <TouchableOpacity
                key={choice.key}
                style={[styles.choice, index === choices.length - 1 && styles.last]}
                onPress={() => answer(choice.key)}
                testID={`StandInSheet.choice${index}`}
              >
                <Text style={[bottomSheetStyles.word, index === 0 && styles.primary]}>
                  {choice.label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            style={[bottomSheetStyles.card, bottomSheetStyles.cancel]}
            onPress={() => answer(current.request.cancelKey)}
            testID="StandInSheet.cancel"
          >
            <Text style={bottomSheetStyles.word}>{cancel?.label ?? '取消'}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View />
      )}
    </Modal>
  )
}

/**
 * Holds just what the shared sheet styles lack: the heading and the choice rows. `last` drops the
 * line under the final row, where the card itself ends.
 */
const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    paddingVertical: Screen.scaleSize(32),
    paddingHorizontal: Screen.scaleSize(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  vendor: { fontSize: Screen.scaleSize(24), color: Color.minWordColor },
  title: {
    marginTop: Screen.scaleSize(12),
    fontSize: Screen.scaleSize(32),
    fontWeight: 'bold',
    color: Color.maxWordColor,
  },
  message: {
    marginTop: Screen.scaleSize(12),
    fontSize: Screen.scaleSize(26),
    color: Color.nomalWordColor,
    textAlign: 'center',
  },
  choice: {
    height: Screen.scaleSize(110),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  last: { borderBottomWidth: 0 },
  primary: { color: Color.theme },
})
