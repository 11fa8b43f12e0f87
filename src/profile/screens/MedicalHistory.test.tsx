import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { DiseaseApi } from '@/server/api/DiseaseApi'

import { MedicalHistory } from './MedicalHistory'

const envelope = (data: unknown) => ({ success: true, code: 200, message: 'ok', data })
const HOT = [{ name: '高血压' }, { name: '冠心病' }]

async function openMedical(given: string[], hot: unknown = envelope(HOT)) {
  const refresh = jest.fn()
  jest.spyOn(DiseaseApi, 'getNormalDisease').mockImplementation(async () => {
    if (hot instanceof Error) throw hot
    return hot as never
  })
  const props = screenProps('MedicalHistory', { editType: 1, medical_history: given, refresh })
  render(<MedicalHistory {...props} />)
  await act(async () => undefined)
  return { refresh, navigation: props.navigation }
}

const confirm = () => fireEvent.press(screen.getByTestId('MedicalHistory.confirm'))

describe('MedicalHistory', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['an empty common list', envelope([])],
    ['a failed read', new Error('offline')],
  ])('keeps the stored names with %s, so one more pick adds to them', async (_name, hot) => {
    jest
      .spyOn(DiseaseApi, 'searchDiseaseByPage')
      .mockResolvedValue(envelope({ data: [{ name: '胃炎' }] }) as never)
    const { refresh, navigation } = await openMedical(['高血压', '哮喘'], hot)
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('MedicalHistory.search.input'), '胃'),
    )
    fireEvent.press(screen.getByTestId('MedicalHistory.suggestion0'))
    confirm()
    expect(refresh).toHaveBeenCalledWith(['高血压', '哮喘', '胃炎'])
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('is inert with nothing chosen, and again once the last name is unselected', async () => {
    const { refresh } = await openMedical([])
    confirm()
    fireEvent.press(screen.getByText('冠心病'))
    fireEvent.press(screen.getByText('冠心病'))
    confirm()
    expect(refresh).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('冠心病'))
    confirm()
    expect(refresh).toHaveBeenCalledWith(['冠心病'])
  })

  it('blocks the search box at 10 added names and says so', async () => {
    const info = jest.spyOn(Toast, 'info')
    const names = Array.from({ length: 10 }, (_, i) => `病${i}`)
    await openMedical(names)
    fireEvent.press(screen.getByTestId('MedicalHistory.search'))
    expect(info).toHaveBeenCalledWith('只能输入10个以内')
    fireEvent.press(screen.getByTestId('MedicalHistory.added0'))
    expect(screen.getByTestId('MedicalHistory.search.input')).toBeTruthy()
  })

  it('shows only the newest search, and nothing for an empty text', async () => {
    const replies: Record<string, (value: unknown) => void> = {}
    const search = jest
      .spyOn(DiseaseApi, 'searchDiseaseByPage')
      .mockImplementation((name) => new Promise((resolve) => (replies[name] = resolve as never)))
    await openMedical([])
    const box = screen.getByTestId('MedicalHistory.search.input')
    fireEvent.changeText(box, '糖')
    fireEvent.changeText(box, '糖尿')
    await act(async () => replies['糖尿'](envelope({ data: [{ name: '2型糖尿病' }] })))
    await act(async () => replies['糖'](envelope({ data: [{ name: '糖原病' }] })))
    expect(screen.getByText('2型糖尿病')).toBeTruthy()
    expect(screen.queryByText('糖原病')).toBeNull()
    fireEvent.changeText(box, '  ')
    expect(screen.queryByText('2型糖尿病')).toBeNull()
    expect(search).toHaveBeenCalledTimes(2)
  })
})
