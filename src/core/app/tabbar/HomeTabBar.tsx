/*
 * Draws the bottom bar from the navigator's routes and decides what each press does. Presses go
 * through `onTab`, which hands the add button to the real-name gate together with `continuation`;
 * that step opens the drafts popup when the store holds drafts and otherwise starts an empty note.
 * Popup and button angle belong together, so `turn` runs once at each opening and once at each
 * closing. The popup's callbacks are wrapped in `fromPopup`, which closes before it acts.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import React from 'react'
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { isHomeTabRoute } from '@/core/navigation/routeNames'
import { setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { Screen } from '@/core/theme'
import { CoachTargets } from '@/core/utils/coachTargets'
import { isAndroid, isWeb } from '@/platform/os'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'

import { type DraftCardData, draftCards } from './drafts'
import { DraftsPopup } from './DraftsPopup'
import { ADD_ROUTE, POPUP_DRAFTS, RECOMMENDED_TAG, TAB_PLACES } from './tabPlaces'
import { useDraftReload } from './useDraftReload'

const s = Screen.scaleSize
const SPIN_MS = 300

/** Android gives the keyboard the bar's space: the bar hides while the keyboard shows. */
function useKeyboardHidesBar() {
  const [visible, setVisible] = React.useState(true)
  // Subscribes once per mount. Elsewhere than on Android nothing subscribes, so `visible` keeps
  // its initial true.
  React.useEffect(() => {
    if (!isAndroid()) return undefined
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false))
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])
  return visible
}

/** The app's own bottom bar: four tabs and the add button that starts a health note. */
export function HomeTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const dispatch = useAppDispatch()
  const draftList = useAppSelector((root) => root.noteState.noteDraftList)
  // The same array test as in `draftCards`, so a true value here means the popup has at least one
  // card to show.
  const hasDrafts = Array.isArray(draftList) && draftList.length > 0
  // Recomputed only when the list reference changes; five stored drafts give three cards.
  const drafts = React.useMemo(() => draftCards(draftList, POPUP_DRAFTS), [draftList])
  useDraftReload()

  const visible = useKeyboardHidesBar()
  const [modalVisible, setModalVisible] = React.useState(false)
  const { gate, gateModal } = useRealNameGate()
  // Kept in a ref so that rerenders neither recreate the value nor restart a running turn.
  const spin = React.useRef(new Animated.Value(0)).current
  // The end position last asked for, 0 or 1, kept apart from `spin`, which is somewhere in between
  // while the animation runs.
  const spinValue = React.useRef(0)

  // A toggle, not a setter: the first call heads for 1, the second for 0. An unpaired call would
  // leave the button turned while the popup is closed. A call during a turn starts from the angle
  // reached so far.
  const turn = () => {
    spinValue.current = spinValue.current === 1 ? 0 : 1
    Animated.timing(spin, {
      toValue: spinValue.current,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: !isWeb(),
    }).start()
  }

  const newNote = () => {
    // Cleared before navigating, so the store no longer names a note under edit when the page
    // opens.
    dispatch(setCurrentModifyNote(null))
    NavigationUtil.navigate('WriteNoteNewPage')
  }
  const continuation = () => {
    if (hasDrafts) {
      setModalVisible(true)
      turn()
    } else newNote()
  }
  const onAdd = () => gate('write', continuation)
  // Every card first closes the popup and turns the button back.
  const fromPopup =
    <A extends unknown[]>(next: (...args: A) => void) =>
    (...args: A) => {
      // The bar stays mounted under the pages pushed above it, so a popup left open would still be
      // there on return. `turn` undoes the one made in `continuation`, from 1 back to 0.
      setModalVisible(false)
      turn()
      next(...args)
    }

  const onTab = (routeName: string) => {
    // `void` drops whatever the gate returns, so the handler itself returns nothing.
    if (routeName === ADD_ROUTE) return void onAdd()
    if (routeName === 'Note') {
      // Runs on every press of the note tab, even when it is already focused, and so resets a tag
      // chosen meanwhile.
      dispatch(setSelectedDisease(RECOMMENDED_TAG))
      navigation.navigate('Note')
      return
    }
    // A route name the check does not accept is ignored.
    if (isHomeTabRoute(routeName)) NavigationUtil.navigate(routeName)
  }

  // Must stay below the hooks, which have to run in the same order on each render. The component
  // remains mounted while hidden, so popup state and button angle survive the keyboard.
  if (!visible) return null
  // Halfway, at 0.5, the button stands at 22.5 degrees.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] })
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="HomeTabBar">
      <View>
        {/*
          The four tabs are a tab list; the add button, no tab, sits over its middle place, and
          comes first to the keyboard and readers, before the list.
        */}
        {state.routes.some((route) => route.name === ADD_ROUTE) ? (
          <View style={styles.addPlace} pointerEvents="box-none">
            <TouchableOpacity
              style={styles.add}
              ref={CoachTargets.ref('addButton')}
              onPress={() => onTab(ADD_ROUTE)}
              testID={`HomeTabBar.${ADD_ROUTE}`}
              accessibilityRole="button"
              accessibilityLabel="写笔记"
            >
              <Animated.View style={{ transform: [{ rotate }] }}>
                <FastImage source={Images.tab.addIcon} style={styles.addIcon} />
              </Animated.View>
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.row} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            // An empty place keeps the row in equal shares. With five routes each takes 20%, so
            // the third begins at 40%, just where `addPlace` puts the button.
            if (route.name === ADD_ROUTE) {
              return <View key={route.key} style={styles.place} pointerEvents="none" />
            }
            const place = TAB_PLACES[route.name]
            // A route without an entry takes no room, which widens the remaining places and shifts
            // them against the fixed `addPlace`.
            if (!place) return null
            // Both indexes count the add route too: with it at 2, the next tab is 3. Filtering the
            // routes before this map would mark the wrong tab.
            const focused = state.index === index
            return (
              <TouchableOpacity
                key={route.key}
                style={styles.place}
                onPress={() => onTab(route.name)}
                testID={`HomeTabBar.${route.name}`}
                ref={route.name === 'Note' ? CoachTargets.ref('noteTab') : undefined}
                accessibilityRole="tab"
                aria-selected={focused}
              >
                <FastImage source={focused ? place.icons[0] : place.icons[1]} style={styles.icon} />
                <Text style={styles.label}>{place.label}</Text>
              </TouchableOpacity>
            )
          })}
        </View>
      </View>
      <DraftsPopup
        visible={modalVisible}
        drafts={drafts}
        onClose={fromPopup(() => undefined)}
        onNewNote={fromPopup(newNote)}
        onDraft={fromPopup((draft: DraftCardData) =>
          NavigationUtil.navigate('WriteNoteNewPage', {
            noteId: draft.noteId,
            draftId: draft.draftId,
          }),
        )}
        onAllDrafts={fromPopup(() => NavigationUtil.navigate('PublishPage', { tab: 1 }))}
      />
      {gateModal}
    </View>
  )
}

/**
 * Before scaling, the button's 108 plus its margin of 36 make 144 against a row of 98, so it rises
 * 46 above the row. Its radius of 54 is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.05,
    shadowRadius: 3,
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', height: s(98) },
  place: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  // The middle of the five places, as wide as one, drawn over the list that follows it.
  addPlace: {
    position: 'absolute',
    left: '40%',
    width: '20%',
    bottom: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  icon: { width: s(44), height: s(44), marginBottom: s(6) },
  label: { fontSize: s(20), marginBottom: s(8), color: '#162533' },
  add: {
    width: s(108),
    height: s(108),
    borderRadius: s(54),
    marginBottom: s(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: 'rgba(157, 206, 245, 1)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.55,
    shadowRadius: s(12),
    elevation: 4,
  },
  addIcon: { width: s(108), height: s(108) },
})
