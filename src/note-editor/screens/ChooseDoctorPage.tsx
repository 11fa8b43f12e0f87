/*
 * Shows a paged list of doctors, filtered by the hospital and department given at opening and by
 * the text in the search bar. Typing stores the text in a ref and reloads the list, whose fetches
 * read that ref. Tapping a row hands the doctor to the caller's callback and returns, while the
 * header button passes the same callback on to the manual input screen, so either path can answer
 * the same caller.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { HeaderTextButton } from '@/profile'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'

import { PickerList } from '../components/PickerList'
import { PICKER_PAGE_SIZE, returnToEditor } from '../components/pickerReturn'
import { doctorRows, type PickerDoctor, usePickerRequests } from '../logic/pickerRequests'

const s = Screen.scaleSize

/** One doctor row: the picture in a circle, the name and title, one line of introduction. */
export function ChooseDoctorItem({
  item,
  onPress,
  testID,
}: {
  item: PickerDoctor | null
  onPress(): void
  testID: string
}) {
  // A null item renders nothing, so callers may pass one without checking first.
  if (!item) return null
  // An empty or missing picture address falls back to the default image, which is also the
  // placeholder while a real one loads. The introduction line is left out entirely when empty, so
  // such rows are shorter.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <FastImage
        source={item.picture ? { uri: item.picture } : Images.default.docDefault}
        defaultSource={Images.default.docDefault}
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text numberOfLines={1}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.title}> {item.title}</Text>
        </Text>
        {item.introduction ? (
          <Text style={styles.intro} numberOfLines={1}>
            {item.introduction}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

/** "选择接诊医生": the doctors of the chosen hospital and department, or a name typed by hand. */
export function ChooseDoctorPage({ navigation, route }: ScreenProps<'ChooseDoctorPage'>) {
  const { requestDoctorPage } = usePickerRequests()
  // Read once, so later param changes don't alter the filter between pages. The department uses ||
  // and so turns null, undefined or an empty value into 0; the hospital id stays as given and gets
  // its 0 at the request.
  const [opened] = React.useState(() => ({
    hospital_id: route.params?.hospital_id,
    department_id: route.params?.department_id || 0,
    callback: route.params?.callback,
  }))
  // A ref rather than state, because reload is called right after the assignment and has to see
  // the new text without waiting for a render.
  const docName = React.useRef('')
  const { listProps, reload } = usePagedList<PickerDoctor>({
    pageSize: PICKER_PAGE_SIZE,
    rows: doctorRows,
    // The list hands over page and then size, but requestDoctorPage takes size first. Both are
    // presumably numbers to the compiler's eye, so keep the swap in mind when touching this call.
    fetchPage: (page, size) =>
      requestDoctorPage(size, page, opened.hospital_id ?? 0, opened.department_id, docName.current),
  })

  // The setParams call re-renders the screen but leaves the opened snapshot untouched, so it
  // doesn't set this effect off again. Without the snapshot in the dependencies, the params
  // written here could feed back into it.
  React.useLayoutEffect(() => {
    navigation.setParams({ callback: opened.callback })
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          title="手动输入"
          onPress={() => NavigationUtil.navigate('InputDocNamePage', { callback: opened.callback })}
          testID="ChooseDoctorPage.manual"
        />
      ),
    })
  }, [navigation, opened])

  // The callback gets name, id and title in that order and runs before the return. Without a
  // callback the pick has no receiver, and returnToEditor is told so through its first argument.
  const pick = (doctor: PickerDoctor) => {
    opened.callback?.(doctor.name, doctor.id, doctor.title)
    returnToEditor(Boolean(opened.callback), navigation.goBack)
  }

  return (
    <BaseComponent style={styles.page} testID="ChooseDoctorPage">
      <View style={styles.bar}>
        <SearchInputView
          placeholder="输入医生名称"
          callback={(text) => {
            // Trimming turns a text of spaces into an empty one, which requests the same list as
            // no search at all.
            docName.current = text.trim()
            void reload()
          }}
          testID="ChooseDoctorPage.search"
        />
      </View>
      <PickerList<PickerDoctor>
        listProps={listProps}
        testID="ChooseDoctorPage.list"
        renderItem={({ item, index }) => (
          <ChooseDoctorItem
            item={item}
            onPress={() => pick(item)}
            testID={`ChooseDoctorPage.row.${index}`}
          />
        )}
      />
    </BaseComponent>
  )
}

/**
 * The picture's radius of 50 is half its side of 100, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  bar: { paddingHorizontal: s(32), paddingVertical: s(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(32),
    paddingVertical: s(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  picture: { width: s(100), height: s(100), borderRadius: s(50), marginRight: s(24) },
  text: { flex: 1 },
  name: { fontSize: s(30), fontWeight: '600', color: Color.maxWordColor },
  title: { fontSize: s(26), color: Color.nomalWordColor },
  intro: { marginTop: s(10), fontSize: s(24), color: Color.minWordColor },
})
