/*
 * Provides the rows the address form is built from. The form's values stay with the parent: they
 * come in as props and go back through callbacks, and what a row keeps for itself is just whether
 * its picker or confirmation is open. Both of those windows are closed before their result is
 * passed on, so the parent's reaction, which may be to leave the page, does not find one still
 * open.
 */
import React, { useState } from 'react'
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ClearTextInput, PLACEHOLDER_COLOR } from '@/public/component/ClearTextInput/ClearTextInput'
import { CommentInputView } from '@/public/component/CommentInputView/CommentInputView'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'
import { MySwitch } from '@/public/component/MySwitch/MySwitch'

import { DETAIL_LIMIT, regionText } from '../../logic/address'
import { RegionPickerModal } from './RegionPickerModal'

const S = Screen.scaleSize

/**
 * Shared by the one-line field and the detail box. The first passes these on under the same names,
 * the second maps `value` to `inputValue` and `defaultValue` to `defaultText`.
 */
type TextRowProps = {
  title: string
  value?: string
  defaultValue?: string
  onChangeText?: (text: string) => void
  testID?: string
}

/** A one-line field: the title at the left, the text right-aligned with a clear cross. */
export function InputCard({
  title,
  placeholder,
  keyboardType = 'default',
  ...field
}: TextRowProps & { placeholder?: string; keyboardType?: KeyboardTypeOptions }) {
  // `field` carries the value, default value, change handler and test id. It is spread last, so a
  // key added to it later would win over the same prop set above.
  return (
    <View style={[styles.row, styles.line]}>
      <Text style={styles.title}>{title}</Text>
      <ClearTextInput
        clearButtonMode="while-editing"
        viewStyle={styles.field}
        inputStyle={styles.input}
        placeholder={placeholder}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        {...field}
      />
    </View>
  )
}

/** The region row; a tap opens the region picker, made anew at every opening. */
export function ChooseCityCard({
  title,
  province,
  city,
  setProvinceAndCity,
}: {
  title: string
  province: string | null
  city: string | null
  /**
   * Both names come in one call, so the parent can store them in a single update and never holds a
   * new province with an old city.
   */
  setProvinceAndCity: (province: string, city: string) => void
}) {
  // The picker is mounted only while this is true. That is what makes each opening start without
  // earlier taps and load its provinces anew; keeping it mounted and switching `isVisible` would
  // carry the last choice over.
  const [isPicking, setPicking] = useState(false)
  // An empty result changes two things together: the row shows the prompt "所在地区" and takes the
  // placeholder colour.
  const text = regionText(province, city)
  return (
    <>
      <TouchableOpacity
        style={[styles.row, styles.line]}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID="ChooseCityCard"
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.value, text ? null : styles.placeholder]} numberOfLines={1}>
          {text || '所在地区'}
        </Text>
        <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
      </TouchableOpacity>
      {isPicking ? (
        <RegionPickerModal
          isVisible
          province={province}
          city={city}
          onCancelPress={() => setPicking(false)}
          onConfirmPress={(provinceName, cityName) => {
            // Cancel does this step alone, so the form keeps the region it had.
            setPicking(false)
            setProvinceAndCity(provinceName, cityName)
          }}
        />
      ) : null}
    </>
  )
}

/** The street detail: a title over a box of at most 200 characters. */
export function InputAddress({ title, value, defaultValue, onChangeText, testID }: TextRowProps) {
  // The input reports a native event; the text is taken out here so that the parent gets a plain
  // string, as it does from the one-line field. The limit is passed to the input itself, and the
  // handler may be left out.
  return (
    <View style={[styles.block, styles.line]}>
      <Text style={styles.title}>{title}</Text>
      <CommentInputView
        maxLength={DETAIL_LIMIT}
        placeholder="如道路、门牌号、小区、楼栋号、单元室等"
        defaultText={defaultValue}
        inputValue={value}
        onChange={(event) => onChangeText?.(event.nativeEvent.text)}
        style={styles.detail}
        testID={testID}
      />
    </View>
  )
}

export function SetDefault({
  title,
  isDefault,
  onDefaultPress,
}: {
  title: string
  isDefault: boolean
  /**
   * Receives the state the switch should take, not a request to flip it, so a repeated call with
   * the same value changes nothing.
   */
  onDefaultPress: (on: boolean) => void
}) {
  // The switch shows `isDefault` as given: after a press the parent has to pass the new value
  // back. The title doubles as the switch's label.
  return (
    <View style={[styles.row, styles.gap]}>
      <Text style={[styles.title, styles.fill]}>{title}</Text>
      <MySwitch
        value={isDefault}
        label={title}
        onValueChange={onDefaultPress}
        testID="SetDefault"
      />
    </View>
  )
}

/** The delete row; the address goes only after "删除" in its confirmation. */
export function DeleteAddress({
  title,
  onDeletePress,
}: {
  title: string
  onDeletePress: () => void
}) {
  // Pressing the row only sets this; nothing is deleted until the confirmation is answered.
  const [isAsking, setAsking] = useState(false)
  return (
    <>
      <TouchableOpacity
        style={[styles.row, styles.gap]}
        onPress={() => setAsking(true)}
        accessibilityRole="button"
        testID="DeleteAddress"
      >
        <Text style={styles.deleteText}>{title}</Text>
      </TouchableOpacity>
      <DeleteModal
        isVisible={isAsking}
        title="确定要删除该地址吗？"
        onCancelPress={() => setAsking(false)}
        onConfirmPress={() => {
          // Closed first, because a failed delete keeps the editor open, and the question should
          // not stay over the reason it shows.
          setAsking(false)
          onDeletePress()
        }}
      />
    </>
  )
}

/** The address's delete confirmation: "取消" and "删除". */
export function DeleteModal({
  isVisible,
  title,
  onCancelPress,
  onConfirmPress,
}: {
  isVisible: boolean
  title: string
  onCancelPress: () => void
  onConfirmPress: () => void
}) {
  // Both buttons only report; closing is up to the owner of `isVisible`. The editor's tests find
  // the buttons by ids that begin with this `testID`, so the two must change together.
  return (
    <ConfirmModal
      visible={isVisible}
      title={title}
      cancelText="取消"
      confirmText="删除"
      onCancel={onCancelPress}
      onConfirm={onConfirmPress}
      testID="DeleteAddress.confirm"
    />
  )
}

/**
 * `row` and `block` give a row its shape, `line` draws the hairline between neighbours, and `gap`
 * sets a row apart from the one above. The fixed `title` width makes the fields start at the same
 * place; the default row adds `fill` after it so that the title takes the free width and the
 * switch sits at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: S(100),
    paddingHorizontal: S(32),
    backgroundColor: Color.white,
  },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  gap: { marginTop: S(20) },
  block: {
    paddingHorizontal: S(32),
    paddingTop: S(30),
    paddingBottom: S(24),
    backgroundColor: Color.white,
  },
  title: { width: S(180), fontSize: S(30), color: Color.maxWordColor },
  field: { flex: 1 },
  input: { textAlign: 'right', fontSize: S(30), color: Color.maxWordColor },
  value: { flex: 1, textAlign: 'right', fontSize: S(30), color: Color.maxWordColor },
  placeholder: { color: PLACEHOLDER_COLOR },
  arrow: { width: S(12), height: S(20), marginLeft: S(12) },
  detail: { height: S(180), marginTop: S(20) },
  deleteText: { flex: 1, textAlign: 'center', fontSize: S(30), color: '#F56C6C' },
})
