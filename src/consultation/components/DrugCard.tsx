/*
 * Draws one drug of an order as a row, the picture on the left and the name and facts beside it.
 * It keeps no state and reads everything from the `OrderDrug` it is given.
 */
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import type { OrderDrug } from '../logic/orderDetail'

const S = Screen.scaleSize

/** One prescribed drug. */
export function DrugCard({ data }: { data: OrderDrug }) {
  // The template strings print each field as it stands and add only label and punctuation: a price
  // of 12.5 reads "￥12.5", so any rounding or unit must already be in the record.
  return (
    <View style={styles.drug}>
      <FastImage
        source={{ uri: data.img }}
        defaultSource={Images.drug.default_drug}
        style={styles.drugPicture}
      />
      <View style={styles.drugFacts}>
        <Text style={styles.drugName} numberOfLines={2} ellipsizeMode="tail">
          {data.name}
        </Text>
        <View style={styles.row}>
          <Text style={styles.drugLine}>{`规格：${data.specification}`}</Text>
          <Text style={[styles.drugLine, styles.count]}>{`数量：${data.count}`}</Text>
        </View>
        <Text style={styles.drugLine}>
          {`用法用量：${data.rate}，${data.dose}，${data.take_way}`}
        </Text>
        <Text style={styles.drugLine}>{`单价：￥${data.price}`}</Text>
      </View>
    </View>
  )
}

/**
 * `flex: 1` on `drugFacts` limits the text to the width the fixed picture leaves, which is what
 * makes a long name wrap and then end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  drug: {
    flexDirection: 'row',
    paddingVertical: S(16),
  },
  drugPicture: { width: S(140), height: S(140), borderRadius: S(8) },
  drugFacts: { flex: 1, marginLeft: S(24) },
  drugName: { fontSize: S(28), fontWeight: '600', color: Color.maxWordColor },
  drugLine: { marginTop: S(8), fontSize: S(24), color: Color.nomalWordColor },
  count: { marginLeft: S(32) },
})
