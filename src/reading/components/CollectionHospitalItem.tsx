/*
 * Renders one collected hospital as a row that either opens its page or takes part in a selection.
 * The wrapping SelectableRow reports its presses through clickCircle, while the inner body handles
 * navigation, and the row's isShow flag decides whether that body reacts. Rating, labels and
 * departments are turned into display text by the collectionRows helpers, so the component itself
 * only chooses between showing, replacing or leaving out a part.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import {
  type CollectedHospital,
  departmentsText,
  firstLabels,
  goodRateText,
} from '../logic/collectionRows'
import type { Flagged } from '../logic/manageMode'
import { SelectableRow } from './SelectableRow'

/**
 * Taken off Screen as a bare function, and called below while the module loads, so the sizes are
 * computed once.
 */
const s = Screen.scaleSize

export type CollectionHospitalItemProps = {
  info: Flagged<CollectedHospital>
  /**
   * Gets the whole row back, not just its id; the owner of the list has to update the selection,
   * as no state is kept here.
   */
  clickCircle: (row: CollectedHospital) => void
}

/** A collected hospital: picture, name, grade and area, featured departments, rating, labels. */
export function CollectionHospitalItem({ info, clickCircle }: CollectionHospitalItemProps) {
  // While selecting, the body is disabled, so a press on it cannot navigate away in the middle of
  // a selection.
  const selecting = info.isShow
  // A null or undefined rate is replaced by 暂无 in the muted colour; a real rate is shown in
  // orange.
  const rate = goodRateText(info.good_comments)
  // The label text serves as React key below, so the labels in one row need to be distinct. With
  // an empty list the whole label line is left out, including its margin.
  const labels = firstLabels(info.impression_labels)
  return (
    <SelectableRow info={info} onPress={() => clickCircle(info)} testID="CollectionHospitalItem">
      <TouchableOpacity
        style={styles.body}
        disabled={selecting}
        onPress={() => NavigationUtil.navigate('HospitalPage', { id: info.id })}
        testID="CollectionHospitalItem.open"
      >
        <FastImage
          source={{ uri: info.thumbnail }}
          defaultSource={Images.hospital.zhanwei}
          style={styles.thumbnail}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {info.name}
          </Text>
          <View style={styles.line}>
            <Text style={styles.minor}>{info.level}</Text>
            <View style={styles.bar} />
            <Text style={styles.minor} numberOfLines={1}>
              {info.area_name}
            </Text>
          </View>
          <Text style={styles.minor} numberOfLines={1}>
            {departmentsText(info.departments)}
          </Text>
          <Text style={styles.minor}>
            好评率
            <Text style={rate ? styles.rate : styles.none}>{rate ?? '暂无'}</Text>
          </Text>
          {labels.length > 0 ? (
            <View style={styles.labels}>
              {labels.map((label) => (
                <Text key={label} style={styles.label} numberOfLines={1}>
                  {label}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </SelectableRow>
  )
}

/**
 * The text column and the body both use flex 1, so long names are cut to one line beside the fixed
 * 180-unit picture instead of pushing it aside.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  thumbnail: { width: s(180), height: s(180), borderRadius: s(8), marginRight: s(24) },
  texts: { flex: 1 },
  name: { fontSize: s(32), fontWeight: '500', color: Color.maxWordColor },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: s(8) },
  bar: {
    width: 1,
    height: s(22),
    marginHorizontal: s(12),
    backgroundColor: Color.separatorLineColor,
  },
  minor: { marginTop: s(8), fontSize: s(24), color: Color.nomalWordColor },
  rate: { color: Color.orange },
  none: { color: Color.minWordColor },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s(8) },
  label: {
    marginRight: s(12),
    marginTop: s(8),
    paddingHorizontal: s(12),
    lineHeight: s(36),
    fontSize: s(22),
    color: Color.theme,
    borderWidth: 1,
    borderColor: Color.theme,
    borderRadius: s(4),
  },
})
