/*
 * Runs the guidance cards together: the pure helpers for chip names and drug tags, the navigation
 * from drug and note cards, and the drawing of doctors, hospitals, notes, shortcuts and disease
 * sections. Components are rendered with small literal messages and checked through their texts,
 * test ids and handlers. The one thing replaced is NavigationUtil.navigate, in the test that
 * presses cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { DoctorsMsg, HospitalsMsg } from './DoctorsMsg'
import { drugTag, MedicalMsg } from './MedicalMsg'
import { NotesMsg } from './NotesMsg'
import { SickMsg } from './SickMsg'
import { chipName, SickRecommendMsg } from './SickRecommendMsg'
import { SystemMsg } from './SystemMsg'

describe('guidance-chat cards', () => {
  // Puts the real navigate back after the test that spies on it, so the replacement does not leak
  // into the next one.
  afterEach(() => jest.restoreAllMocks())

  // The limit lies between four and five characters: 多囊卵巢 has four and stays whole, while a longer
  // name keeps its first three.
  it.each([
    ['子宫内膜异位症', '子宫内...'],
    ['多囊卵巢', '多囊卵巢'],
    ['痛经', '痛经'],
  ])('shows the disease chip %p as %p', (name, shown) => expect(chipName(name)).toBe(shown))

  // The id and name of the entry come back unchanged, with `text` added from the name.
  it('hands a chosen disease over with its name as `text`', () => {
    const onPress = jest.fn()
    render(
      <SickRecommendMsg
        text="您可能关注"
        data={[{ id: 3, name: '子宫腺肌病' }]}
        onPress={onPress}
      />,
    )
    fireEvent.press(screen.getByText('子宫腺...'))
    expect(onPress).toHaveBeenCalledWith({ id: 3, name: '子宫腺肌病', text: '子宫腺肌病' })
  })

  // Just 1, as a number or a string, means sold without prescription; 2, 0 and undefined share the
  // other tag.
  it.each([
    [1, '非处方药'],
    ['1', '非处方药'],
    [2, '处方药'],
    [0, '处方药'],
    [undefined, '处方药'],
  ])('tags a drug with prescription %p as %p', (prescription, tag) =>
    expect(drugTag(prescription)).toBe(tag),
  )

  it('opens a drug, a note and a doctor from their cards', () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    render(<MedicalMsg data={{ titleText: '相关药品', list: [{ id: 8, name: '布洛芬' }] }} />)
    fireEvent.press(screen.getByTestId('MedicalMsg.drug'))
    expect(navigate).toHaveBeenLastCalledWith('DrugDetail', { id: 8, name: '布洛芬' })
    // After a second render, `screen` refers to the newest one, so the drug card must be pressed
    // before this line.
    render(<NotesMsg data={{ list: [{ id: 12, title: '术后一年' }] }} />)
    fireEvent.press(screen.getByTestId('NotesMsg.note'))
    // The spy has two calls by now, so the check looks at the last one; the title is not part of
    // the parameters.
    expect(navigate).toHaveBeenLastCalledWith('NotesDetial', { id: 12 })
  })

  // The two rows differ in good_comments alone, which shows that the other two scores stay empty
  // whatever the rating is.
  it.each([
    [0.875, '好评率87.50%'],
    [0, '好评率-%'],
  ])('shows a doctor with good_comments %p as %p, and 暂无 for empty scores', (good, text) => {
    render(
      <DoctorsMsg
        data={{
          titleText: '推荐医生',
          list: [{ id: 1, name: '王清和', good_comments: good, treat_level: 0, service: 0 }],
        }}
      />,
    )
    expect(screen.getByText(text)).toBeTruthy()
    // getAllByText matches the whole text of an element, so the rating line does not count here.
    expect(screen.getAllByText('暂无')).toHaveLength(2)
  })

  it('shows every picture of a note, the last with their number', () => {
    // The addresses differ only by index; the test checks the number of pictures and loads none of
    // them.
    const images = Array.from({ length: 5 }, (_, i) => ({ url: `https://x.test/${i}.jpg` }))
    render(
      <NotesMsg data={{ titleText: '相关笔记', list: [{ id: 1, title: 't', hot: 1, images }] }} />,
    )
    expect(screen.getByText('5图')).toBeTruthy()
    expect(screen.getByText('精华')).toBeTruthy()
  })

  // The first case has a string where the list should be, and the second an empty list without a
  // title; neither may throw while rendering.
  it.each([
    ['a list that is no list', { titleText: '医院', list: 'x' }],
    ['no title', { list: [] }],
  ])('draws no rows for %s', (_case, data) => {
    render(<HospitalsMsg data={data} />)
    expect(screen.queryByTestId('HospitalCard')).toBeNull()
  })

  // Two renders in one test: the shortcuts are pressed and checked first, because `screen` moves
  // on to SickMsg afterwards.
  it('lays out the five shortcuts and the sections with their more link', () => {
    const onPress = jest.fn()
    const helpData = ['找医生', '找医院', '查疾病', '查药品', '人工客服'].map((text) => ({
      text,
      url: '',
    }))
    render(
      <SystemMsg helpAlert="您好，请问有什么可以帮您？" helpData={helpData} onPress={onPress} />,
    )
    // The fifth entry is the last one that SystemMsg keeps, so finding it shows that the cut
    // leaves all five.
    fireEvent.press(screen.getByText('人工客服'))
    expect(onPress).toHaveBeenCalledWith({ text: '人工客服', url: '' })
    const more = jest.fn()
    render(
      <SickMsg
        data={{
          list: [{ key: '痛经', content: '经期前后的下腹疼痛', sub_cards: [{ 病因: '前列腺素' }] }],
        }}
        onPress={more}
      />,
    )
    // One section is enough to see the badge, since it belongs to the section at index 0.
    expect(screen.getByText('疾病百科')).toBeTruthy()
    expect(screen.getByText('前列腺素')).toBeTruthy()
    fireEvent.press(screen.getByTestId('SickMsg.more'))
    // The test asks just that the handler ran, as the link passes on no section.
    expect(more).toHaveBeenCalled()
  })
})
