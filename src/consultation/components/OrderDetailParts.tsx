/*
 * Holds the building blocks of an order's detail screen, from the status band down to the row of
 * actions, all drawing on one style sheet. The parent passes the order or plain strings in, and
 * presses leave through callbacks, so loading and navigation stay outside. The order's status is
 * the main switch: it selects the label, the tip, the prescription link and the footer's buttons.
 * The only local state is the header's countdown, which runs apart from later changes to the
 * order.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import type { ReceptionOrder } from '@/shared/records/order'

import { type OrderDrug, remainText, statusTip, tick } from '../logic/orderDetail'
import { BUTTON_TEXT, orderButtons, statusText } from '../logic/receptionOrders'

const S = Screen.scaleSize
/**
 * Background of the time pill, set apart from the band's theme colour around it.
 */
const DEEP_BLUE = '#1E86E6'

/**
 * The status band with its tip and countdown, and the doctor's card over its lower edge. The
 * countdown starts from the record first drawn; a reload changes the label and tip only.
 */
export function HeaderView({
  info,
  testID = 'HeaderView',
}: {
  info: ReceptionOrder
  testID?: string
}) {
  // The initial value counts only at mount, so showing another order with its own countdown takes
  // a remount, for instance through a different `key`.
  const [remain, setRemain] = React.useState(info.remain_time)
  React.useEffect(() => {
    // Checked once, at mount. A first value of zero or less means no interval for the life of this
    // component, even if a later record brings a positive `remain_time`.
    if (!(remain > 0)) return
    // Passing `tick` as an updater matters here: the effect does not run again, so a `remain` read
    // inside the callback would stay at its first value.
    const timer = setInterval(() => setRemain(tick), 1000)
    // Clears the interval on unmount; without it the timer would go on setting state for a header
    // that is gone.
    return () => clearInterval(timer)
    // Started once, from the first record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // Worked out from the current status at each render, so the tip may change or vanish while the
  // interval keeps its own pace.
  const tip = statusTip(info.status)
  // The remaining seconds turn into text only for a timed tip. An empty string leaves the plain
  // Text out below, but a tip with `pill` still draws the pill, held open by its minimum width.
  const time = tip?.timed ? remainText(remain) : ''
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <Text style={styles.status} testID={`${testID}.status`}>
          {statusText(info.status)}
        </Text>
        {tip ? (
          <View style={styles.tipRow} testID={`${testID}.tip`}>
            <Text style={styles.tip}>{tip.before}</Text>
            {tip.pill ? (
              <View style={styles.pill}>
                <Text style={styles.tip}>{time}</Text>
              </View>
            ) : time ? (
              <Text style={styles.tip}>{time}</Text>
            ) : null}
            {tip.after ? <Text style={styles.tip}>{tip.after}</Text> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.doctorCard}>
        <FastImage
          source={{ uri: info.avatar }}
          defaultSource={Images.default.docDefault}
          style={styles.avatar}
        />
        <View style={styles.doctorFacts}>
          <View style={styles.row}>
            <Text style={styles.doctorName} numberOfLines={1}>
              {info.doctor_name}
            </Text>
            <Text style={styles.doctorTitle} numberOfLines={1}>
              {info.title}
            </Text>
          </View>
          <Text style={styles.place} numberOfLines={1}>
            {`${info.hospital_name}  ${info.department}`}
          </Text>
        </View>
      </View>
    </View>
  )
}

/**
 * With `title` alone this is a plain titled box; the other props add the link, styling, content
 * and test ids.
 */
export type InquiryViewProps = {
  title: string
  /** Given only to the drugs section: the link shows for a running or finished order with one. */
  info?: ReceptionOrder
  viewStyle?: StyleProp<ViewStyle>
  /**
   * Applied after the section's own style, so it can override margins or background, while
   * `viewStyle` reaches only the box around the children.
   */
  wrapperStyle?: StyleProp<ViewStyle>
  /**
   * Wired to the prescription link, not to the title text, so it has no effect where the link is
   * hidden.
   */
  onTitlePress?: () => void
  children?: React.ReactNode
  testID?: string
}

/** A titled section of the detail. */
export function InquiryView({
  title,
  info,
  viewStyle,
  wrapperStyle,
  onTitlePress,
  children,
  testID,
}: InquiryViewProps) {
  // Three conditions together: an order is given, its status is 2 or 3, and a prescription exists.
  // An order with status 3 and a prescription gets the link; the same order without one gets only
  // the title.
  const link = !!info && (info.status === 2 || info.status === 3) && info.prescription_exist
  return (
    <View style={[styles.section, wrapperStyle]} testID={testID}>
      <View style={styles.sectionHead}>
        <View style={styles.mark} />
        <Text style={styles.sectionTitle}>{title}</Text>
        {link ? (
          <TouchableOpacity
            style={styles.link}
            onPress={onTitlePress}
            accessibilityRole="link"
            testID={testID ? `${testID}.prescription` : undefined}
          >
            <Text style={styles.linkText}>查看电子处方笺</Text>
            <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={viewStyle}>{children}</View>
    </View>
  )
}

/** One line: the grey label in a fixed width, the value beside it. */
export function InfoView({
  title,
  infoText,
  textStyle,
}: {
  title: string
  infoText: string
  /**
   * Comes after the default in the style array and so wins on shared properties, for example to
   * colour a single value.
   */
  textStyle?: StyleProp<TextStyle>
}) {
  // The value has `flex: 1`, so a long text wraps inside its own column and does not run under the
  // label.
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{title}</Text>
      <Text style={[styles.infoText, textStyle]}>{infoText}</Text>
    </View>
  )
}

/** One prescribed drug. */
export function DrugCard({ data }: { data: OrderDrug }) {
  // Fields are printed unformatted between fixed labels: rate, dose and way of taking are joined
  // by full-width commas, and a count of 2 reads "数量：2".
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
 * The callbacks take no order, unlike a list's handlers might need: the footer serves the single
 * order in `info`, which the parent already holds.
 */
export type FooterViewProps = {
  info: ReceptionOrder
  onCancelPress: () => void
  onPayPress: () => void
  onEndPress: () => void
  onInquiryPress: () => void
  onRecordPress: () => void
  /**
   * Applies to every button in the row and is also reported to accessibility services.
   */
  disabled?: boolean
  testID?: string
}

/** The detail's actions by status; none for a cancelled order or an unknown status. */
export function FooterView({
  info,
  onCancelPress,
  onPayPress,
  onEndPress,
  onInquiryPress,
  onRecordPress,
  disabled = false,
  testID = 'FooterView',
}: FooterViewProps) {
  // Decides both which buttons appear and their sequence from left to right; the code below only
  // maps over the result.
  const buttons = orderButtons(info.status)
  // Leaves out the whole bar, since an empty one would still show its padding and top border.
  if (buttons.length === 0) return null
  // Its keys must match the names `orderButtons` can return, because `press[button]` is looked up
  // directly.
  const press = {
    cancel: onCancelPress,
    pay: onPayPress,
    endInquiry: onEndPress,
    inquiry: onInquiryPress,
    record: onRecordPress,
  }
  return (
    <View style={styles.footer} testID={testID}>
      {buttons.map((button) => {
        // Written as an exclusion, so any button other than cancel and end is filled, including
        // one added later.
        const strong = button !== 'cancel' && button !== 'endInquiry'
        return (
          <TouchableOpacity
            key={button}
            style={[styles.footButton, strong ? styles.footStrong : styles.footPlain]}
            onPress={press[button]}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID={`${testID}.${button}`}
          >
            <Text style={[styles.footText, strong ? styles.footStrongText : null]}>
              {button === 'record' ? '查看对话记录' : BUTTON_TEXT[button]}
            </Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

/**
 * Shared by all components here, so a change to `row` touches both the doctor's name line and the
 * drug's specification line. The doctor card's margin of -88 against the band's bottom padding of
 * 120 leaves 32, before scaling, between tip and card; a change to one needs a look at the other.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: S(40),
    paddingTop: S(24),
    paddingBottom: S(120),
    backgroundColor: Color.theme,
  },
  status: { fontSize: S(40), fontWeight: '700', color: Color.white },
  tipRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: S(16) },
  tip: { fontSize: S(26), lineHeight: S(40), color: Color.white },
  pill: {
    minWidth: S(120),
    height: S(40),
    paddingHorizontal: S(12),
    borderRadius: S(20),
    backgroundColor: DEEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doctorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: S(24),
    marginTop: S(-88),
    padding: S(28),
    borderRadius: S(16),
    backgroundColor: Color.white,
  },
  avatar: { width: S(100), height: S(100), borderRadius: S(50) },
  doctorFacts: { flex: 1, marginLeft: S(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  doctorName: { fontSize: S(34), fontWeight: '700', color: Color.maxWordColor },
  doctorTitle: { marginLeft: S(16), fontSize: S(26), color: Color.nomalWordColor },
  place: { marginTop: S(12), fontSize: S(26), color: Color.nomalWordColor },
  section: {
    marginHorizontal: S(24),
    marginTop: S(20),
    paddingHorizontal: S(28),
    paddingVertical: S(24),
    borderRadius: S(16),
    backgroundColor: Color.white,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: S(12) },
  mark: { width: S(6), height: S(28), borderRadius: S(3), backgroundColor: Color.theme },
  sectionTitle: {
    marginLeft: S(14),
    fontSize: S(30),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  linkText: { fontSize: S(26), color: Color.theme },
  arrow: { width: S(24), height: S(24), marginLeft: S(6) },
  infoLine: { flexDirection: 'row', paddingVertical: S(10) },
  infoLabel: { width: S(160), fontSize: S(28), lineHeight: S(40), color: Color.minWordColor },
  infoText: { flex: 1, fontSize: S(28), lineHeight: S(40), color: Color.maxWordColor },
  drug: {
    flexDirection: 'row',
    paddingVertical: S(16),
  },
  drugPicture: { width: S(140), height: S(140), borderRadius: S(8) },
  drugFacts: { flex: 1, marginLeft: S(24) },
  drugName: { fontSize: S(28), fontWeight: '600', color: Color.maxWordColor },
  drugLine: { marginTop: S(8), fontSize: S(24), color: Color.nomalWordColor },
  count: { marginLeft: S(32) },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: S(24),
    paddingVertical: S(16),
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  footButton: {
    flex: 1,
    height: S(84),
    marginHorizontal: S(10),
    borderRadius: S(42),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footPlain: { borderColor: Color.separatorLineColor },
  footStrong: { borderColor: Color.theme, backgroundColor: Color.theme },
  footText: { fontSize: S(30), color: Color.nomalWordColor },
  footStrongText: { color: Color.white },
})
