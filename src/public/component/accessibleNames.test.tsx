/*
 * Renders the kit's controls and looks them up the way a screen reader meets them, by role, name
 * and state. The icon-only controls share one table, since each must turn up as a button with a
 * fixed Chinese name. The later groups cover what the kit's TouchableOpacity decides by itself,
 * the state of switches and rating faces, and which pictures are announced. Handlers do nothing
 * here, as no press is made.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { Text, TouchableOpacity } from './base/primitives'
import { ClearTextInput } from './ClearTextInput/ClearTextInput'
import { NavBackButton, NavCloseButton } from './CustomHeader/HeaderButtons'
import { FastImage } from './FastImage/FastImage'
import { CloseBackdrop } from './modals/CloseBackdrop'
import { LocationTip } from './modals/LocationTip'
import { MySwitch } from './MySwitch/MySwitch'
import { EvaluationEditItem } from './ratings/EvaluationEditItem'
import { SatisfiedEvaluation } from './satisfaction/SatisfactionRow'
import { ViewModal } from './ViewModal/ViewModal'

/**
 * Still needed as a handler: the kit's TouchableOpacity takes the button role by itself only when
 * it has an onPress.
 */
const noop = () => undefined

// What a screen reader says for the kit's icon-only controls: each is a named button.
describe('the kit’s icon buttons', () => {
  it.each<[string, string, React.ReactElement]>([
    ['the header’s back', '返回', <NavBackButton key="back" callback={noop} />],
    ['the header’s close', '关闭', <NavCloseButton key="close" callback={noop} />],
    [
      'a field’s clear cross',
      '清除',
      <ClearTextInput key="clear" clearButtonMode="while-editing" defaultValue="头痛" />,
    ],
    [
      'the location tip’s cross',
      '关闭',
      <LocationTip key="tip" area="上海" setLocation={noop} setTipStatus={noop} />,
    ],
    ['a menu’s backdrop', '关闭', <CloseBackdrop key="backdrop" onPress={noop} />],
    [
      'the sheet’s dimmed strip',
      '关闭',
      <ViewModal key="modal" visible _setModalVisible={noop}>
        <Text>内容</Text>
      </ViewModal>,
    ],
  ])('names %s "%s"', (_control, name, element) => {
    render(element)
    // getByRole throws when nothing matches and also when several do, so this proves that exactly
    // one button carries the name.
    expect(screen.getByRole('button', { name })).toBeTruthy()
  })
})

describe('pressable things, switches and faces', () => {
  it('makes whatever can be pressed a button named by its text, and keeps a role it is given', () => {
    // Three cases side by side: a press handler and no role, a handler with a role of its own, and
    // no handler.
    render(
      <>
        <TouchableOpacity onPress={noop}>
          <Text>写新笔记</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={noop} accessibilityRole="checkbox" accessibilityLabel="同意">
          <Text>✓</Text>
        </TouchableOpacity>
        <TouchableOpacity>
          <Text>不可按</Text>
        </TouchableOpacity>
      </>,
    )
    expect(screen.getByRole('button', { name: '写新笔记' })).toBeTruthy()
    // The given label wins over the text inside, so the reader hears "同意" and not the tick.
    expect(screen.getByRole('checkbox', { name: '同意' })).toBeTruthy()
    // queryByRole returns null where getByRole would throw, which is what an absence check needs.
    expect(screen.queryByRole('button', { name: '不可按' })).toBeNull()
  })

  it.each([true, false])('says a switch by its row’s title with its state (on: %s)', (on) => {
    render(<MySwitch value={on} label="免打扰" onValueChange={noop} />)
    // The state is part of the query, so a switch that kept one state for both values would fail
    // one of the two runs.
    expect(screen.getByRole('switch', { name: '免打扰', checked: on })).toBeTruthy()
  })

  it('names each face of a rating row by its aspect and word, the chosen one selected', () => {
    // A fraction of 2 selects "很好"; its neighbours on both sides must say they are not selected.
    // The name is the row's title followed directly by the word.
    render(<SatisfiedEvaluation title="服务态度" fraction={2} setNewScore={noop} />)
    expect(screen.getByRole('button', { name: '服务态度一般', selected: false })).toBeTruthy()
    expect(screen.getByRole('button', { name: '服务态度很好', selected: true })).toBeTruthy()
    expect(screen.getByRole('button', { name: '服务态度超赞', selected: false })).toBeTruthy()
  })

  it('names each face of a five-point row by its score', () => {
    render(<EvaluationEditItem title="总体评价" fraction={4} setNewScore={noop} />)
    expect(screen.getByRole('button', { name: '总体评价4分', selected: true })).toBeTruthy()
    // Five faces with one selected leave four, so this catches both a missing face and a second
    // selected one.
    expect(screen.getAllByRole('button', { selected: false })).toHaveLength(4)
  })
})

describe('FastImage for a screen reader', () => {
  it('says what a named picture shows, and keeps a picture without a name out of reach', () => {
    render(
      <>
        <FastImage
          testID="named"
          source={{ uri: 'https://img.example.cn/a.jpg' }}
          alt="王清和的照片"
        />
        <FastImage testID="decor" source={{ uri: 'https://img.example.cn/b.jpg' }} />
      </>,
    )
    // Compares the elements themselves: the label must sit on the same element as the testID, not
    // on a wrapper around it.
    expect(screen.getByLabelText('王清和的照片')).toBe(screen.getByTestId('named'))
    expect(screen.getByTestId('named').props.accessible).toBe(true)
    expect(screen.getByTestId('decor').props.accessible).toBe(false)
    // Without `alt` the label is an empty text rather than undefined, besides the picture being
    // not accessible.
    expect(screen.getByTestId('decor').props.accessibilityLabel).toBe('')
  })
})
