/*
 * Draws the medication home from what `useMedicationHome` holds. Until its `state` is ready,
 * `ScreenStatus` takes the whole page; after that the medicines and the habit times each get a
 * block state of their own, so one can fail while the rest stays. The editor and the habit page
 * are opened with a function of the hook as their callback, and the scroll offset is sent on
 * through `sendScrollY`.
 */
import React from 'react'
import {
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, CurrentStatusBarHeight, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CustomHeader, HEADER_BAR_HEIGHT } from '@/public/component/CustomHeader/CustomHeader'
import { sendScrollY } from '@/public/component/CustomHeader/scrollChannel'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import type { MedicalReminder } from '../logic/records'
import { EmptyBox } from './UseMedicalPage/EmptyBox'
import { HabitBlock } from './UseMedicalPage/HabitBlock'
import { MedicinesBlock } from './UseMedicalPage/MedicinesBlock'
import { NextDoseCard } from './UseMedicalPage/NextDoseCard'
import { SectionTitleRow } from './UseMedicalPage/SectionTitleRow'
import { useMedicationHome } from './UseMedicalPage/useMedicationHome'

const S = Screen.scaleSize
/**
 * The height the header covers. The scrolled content is padded by it and `headerRoom` is just as
 * tall, so nothing starts hidden under the header.
 */
const TOP = CurrentStatusBarHeight + HEADER_BAR_HEIGHT
/**
 * The same blue as the loaded page's header, there with alpha 0: here no picture lies behind it,
 * so it is opaque.
 */
const HEADER_BLUE = 'rgba(64,166,255,1)'

/** The transparent header with the way to the pill box, in the given base colour. */
function Header({ color }: { color: string }) {
  return (
    <CustomHeader defaultBgColor={color}>
      <TouchableOpacity
        style={styles.boxButton}
        onPress={() => NavigationUtil.navigate('MyAIMedicalBoxPage')}
        accessibilityRole="button"
        testID="UseMedicalPage.box"
      >
        <FastImage source={Images.mine.yaowan} style={styles.boxIcon} />
        <Text style={styles.boxText}>智能药盒</Text>
      </TouchableOpacity>
    </CustomHeader>
  )
}

/** 用药提醒: the next dose with its check-in, the medicines and the habit times. */
export function UseMedicalPage({ navigation }: ScreenProps<'UseMedicalPage'>) {
  const home = useMedicationHome(navigation)
  const { nextData } = home
  // Null unless the habit block is shown, so while it loads or after a failure the habit page gets
  // no times to start from.
  const habitData = home.habit.kind === 'shown' ? home.habit.value : null

  // Null opens the editor for a new medicine, a reminder for that one. `home.getMedicalList` goes
  // along for the editor to call.
  const openEditor = (data: MedicalReminder | null) =>
    NavigationUtil.navigate('AddMedicalAlertPage', { data, callback: home.getMedicalList })
  // The known habit times are spread into the route's parameters. The callback comes after the
  // spread, so no field of the habit data can replace it.
  const openHabits = () =>
    NavigationUtil.navigate(
      'MedicalHabitPage',
      habitData
        ? { ...habitData, callback: home.getMedicalHabitData }
        : { callback: home.getMedicalHabitData },
    )
  // Passes on only the vertical offset; the scroll view's throttle of 20 asks for an event at most
  // about every 20 ms.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    sendScrollY(event.nativeEvent.contentOffset.y)

  // Stands after the hook call, since hooks must run on every render. Ready does not mean there is
  // a dose: `nextData` may still be empty, and then the page shows the empty box rather than the
  // failure view.
  if (home.state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={home.state}
        onRetry={home.retry}
        // The route has no stack header: the way back is the page's own.
        header={
          <>
            <View style={styles.headerRoom} />
            <Header color={HEADER_BLUE} />
          </>
        }
        testID="UseMedicalPage"
      />
    )
  }

  // The background lies inside the scroll view and moves with the content, while the header comes
  // after it and so is drawn on top. `closeDaka` serves both a press on the success picture and
  // the system's request to close the modal, such as Android's back button.
  return (
    <View style={styles.page} testID="UseMedicalPage">
      <ScrollView onScroll={onScroll} scrollEventThrottle={20} testID="UseMedicalPage.scroll">
        <FastImage source={Images.mine.box_bg} style={styles.background} />
        <View style={styles.content}>
          <SectionTitleRow
            title="下次用药"
            rightTitle="用药记录"
            onRightPress={() => NavigationUtil.navigate('MedicalDatePage', {})}
            testID="UseMedicalPage.records"
          />
          {nextData ? (
            <NextDoseCard
              next={nextData}
              clock={home.initTime}
              isCheckingIn={home.isCheckingIn}
              onCheckIn={() => void home.checkIn()}
            />
          ) : (
            <EmptyBox
              picture={Images.mine.box_nodata}
              pictureSize={styles.noDose}
              text="请先添加用药和设置用药习惯"
              testID="UseMedicalPage.noNext"
            />
          )}
          <MedicinesBlock
            block={home.medicines}
            onAdd={() => openEditor(null)}
            onOpen={openEditor}
          />
          <HabitBlock block={home.habit} onEdit={openHabits} />
        </View>
      </ScrollView>
      <Header color="rgba(64,166,255,0)" />
      <Modal
        transparent
        animationType="fade"
        visible={home.dakaVisable}
        onRequestClose={home.closeDaka}
      >
        <TouchableOpacity
          style={styles.backdrop}
          onPress={home.closeDaka}
          accessibilityLabel="打卡成功，点按关闭"
          testID="UseMedicalPage.dakaSuccess"
        >
          <FastImage source={Images.mine.daka_suc} style={styles.success} alt="打卡成功" />
        </TouchableOpacity>
      </Modal>
    </View>
  )
}

/**
 * The button to the pill box has fully round ends because its radius, `S(28)`, is half its height,
 * `S(56)`. `backdrop` fills the modal, so a press anywhere on it closes the picture, and
 * `bottomGuideHeight` keeps the last block clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.theme },
  headerRoom: { height: TOP, backgroundColor: HEADER_BLUE },
  background: { position: 'absolute', top: 0, left: 0, width: S(750), height: S(560) },
  content: {
    paddingTop: TOP,
    paddingHorizontal: S(30),
    paddingBottom: S(40) + Screen.bottomGuideHeight,
  },
  noDose: { width: S(300), height: S(240) },
  boxButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: S(56),
    paddingHorizontal: S(20),
    borderRadius: S(28),
    backgroundColor: 'rgba(0, 74, 139, 0.2)',
  },
  boxIcon: { width: S(32), height: S(32), marginRight: S(8) },
  boxText: { fontSize: S(26), color: Color.white },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  success: { width: S(560), height: S(560) },
})
