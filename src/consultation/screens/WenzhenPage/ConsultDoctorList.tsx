import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { BoundFilterTabBar, DoctorFilterMenus, MENU_TOP } from '@/directory'
import { Text } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { CustomHeader } from '@/public/component/CustomHeader/CustomHeader'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { HomeNoDataTipEnum, PagedRefreshList } from '@/public/component/PagedRefreshList'

import { BoundDoctorCard } from '../../components/BoundDoctorCard'
import { ConsultDoctorItem } from '../../components/ConsultDoctorItem'
import { boundCardInfo } from '../../logic/boundDoctor'
import { barsHeight, type DoctorItem, PICTURE_HEIGHT, useConsultDoctors } from './useConsultDoctors'

const S = Screen.scaleSize
/** A doctor row's height, for scrolling to a row. */
const ROW_HEIGHT = S(420)
/** How far the tab bar's round add button rises over the tab's screen, with a margin. */
const TAB_ADD_RISE = S(76)
/** The least room of the status views, on a screen too short for them under the header. */
const MIN_STATUS_ROOM = S(300)

/**
 * The consultation doctor list: the header picture, the bound doctor, the filter bar and the
 * doctors, under a header that fades in as the list scrolls. `stack` draws a back control.
 */
export function ConsultDoctorList({ stack = false, testID }: { stack?: boolean; testID: string }) {
  const { filters, list, sticky, listRef, boundDoctor, consult, refresh } = useConsultDoctors()
  const top = barsHeight()
  // The loading, empty and failure views fill what the screen shows below the list's header, so
  // that 刷新 stays clear of the tab bar's add button.
  const [viewport, setViewport] = React.useState(0)
  // Sizes only: a web view reports a change of size, not always one of place.
  const [aboveBar, setAboveBar] = React.useState(0)
  const [barHeight, setBarHeight] = React.useState(0)
  const listHeader = aboveBar + barHeight
  const statusRoom = Math.max(MIN_STATUS_ROOM, viewport - listHeader - (stack ? 0 : TAB_ADD_RISE))
  return (
    <BaseComponent
      testID={testID}
      onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
    >
      <PagedRefreshList<DoctorItem>
        {...list.listProps}
        onHeaderRefresh={refresh}
        ref={listRef}
        bgColor={Color.backgroundColor}
        freshNeedTop={false}
        numColumns={1}
        noDataTipType={HomeNoDataTipEnum.noData}
        scrollEventThrottle={20}
        isNeedHeaderRefreshing={false}
        isEmptyFooter
        footerFill
        footerHeight={statusRoom}
        getItemLayout={(_: unknown, index: number) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        onScroll={sticky.onScroll}
        keyExtractor={(item: DoctorItem, index: number) => `${item.id}-${index}`}
        ListHeaderComponent={
          <View>
            {/* The status views begin under the filter bar: what lies above it is measured. */}
            <View onLayout={(event) => setAboveBar(event.nativeEvent.layout.height)}>
              <View style={styles.picture}>
                <FastImage
                  source={Images.default.cvo_doctor_tab}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                />
                <Text style={styles.slogan}>专业医生 在线解答</Text>
                <Text style={styles.sub}>图文问诊 · 足不出户看医生</Text>
              </View>
              {boundDoctor ? (
                <BoundDoctorCard
                  info={boundCardInfo(boundDoctor)}
                  noBottom
                  style={styles.bound}
                  onPress={() => NavigationUtil.navigate('DoctorInfo', { id: boundDoctor.id })}
                  testID={`${testID}.boundDoctor`}
                />
              ) : null}
            </View>
            <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
              <BoundFilterTabBar
                filters={filters}
                onMenuTab={sticky.onHeaderTab}
                testID={`${testID}.filterBar`}
              />
            </View>
          </View>
        }
        ItemSeparatorComponent={null}
        renderItem={({ item }: { item: DoctorItem }) => (
          <ConsultDoctorItem
            info={item}
            price={item.charge}
            chatPress={() => consult(item)}
            testID={`${testID}.doctor`}
          />
        )}
      />
      {sticky.stickyShown ? (
        <BoundFilterTabBar
          filters={filters}
          style={[styles.sticky, { top }]}
          testID={`${testID}.stickyBar`}
        />
      ) : null}
      <DoctorFilterMenus filters={filters} style={{ top: MENU_TOP + top }} />
      <CustomHeader
        title={stack ? '' : '问诊'}
        noback={!stack}
        defaultBgColor="rgba(255,255,255,0)"
        tintStyle={styles.blackTint}
        testID={`${testID}.header`}
      />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  picture: {
    height: S(PICTURE_HEIGHT),
    justifyContent: 'center',
    paddingLeft: S(48),
    paddingTop: S(60),
    overflow: 'hidden',
  },
  slogan: { fontSize: S(46), fontWeight: '700', color: Color.white },
  sub: { marginTop: S(16), fontSize: S(26), color: Color.white, opacity: 0.9 },
  bound: { marginTop: -S(50), marginHorizontal: S(30), marginBottom: S(10), height: S(250) },
  sticky: { position: 'absolute', left: 0, right: 0, zIndex: 15 },
  blackTint: { tintColor: '#000' },
})
