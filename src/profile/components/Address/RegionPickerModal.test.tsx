import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { MapItemApi } from '@/server/api/MapItemApi'

import { RegionPickerModal } from './RegionPickerModal'

const envelope = (data: unknown) => ({ success: true, code: 200, message: 'ok', data })
const PROVINCES = [
  { id: 1, code: '440000', name: '广东省' },
  { id: 2, code: '330000', name: '浙江省' },
]
const CITIES: Record<string, unknown[]> = {
  '440000': [{ id: 3, code: '440100', name: '广州市' }],
  '330000': [{ id: 4, code: '330100', name: '杭州市' }],
}

async function open() {
  jest.spyOn(MapItemApi, 'getProvince').mockResolvedValue(envelope(PROVINCES) as never)
  const lower = jest
    .spyOn(MapItemApi, 'getLowerArea')
    .mockImplementation(async (code) => envelope(CITIES[String(code)]) as never)
  const onConfirmPress = jest.fn()
  render(
    <RegionPickerModal
      isVisible
      province="广东省"
      city="广州市"
      onCancelPress={jest.fn()}
      onConfirmPress={onConfirmPress}
    />,
  )
  await act(async () => undefined)
  return { onConfirmPress, lower }
}

describe('RegionPickerModal', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('says "请选择所在地区" and stays when no city was tapped, even for a stored region', async () => {
    const { onConfirmPress, lower } = await open()
    expect(lower).toHaveBeenCalledWith('440000', 0)
    fireEvent.press(screen.getByTestId('RegionPickerModal.confirm'))
    expect(screen.getByText('请选择所在地区')).toBeTruthy()
    expect(onConfirmPress).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(2000))
    expect(screen.queryByText('请选择所在地区')).toBeNull()
  })

  it('a tap on another province clears the city and loads its cities', async () => {
    const { onConfirmPress } = await open()
    fireEvent.press(screen.getByTestId('RegionPickerModal.city0'))
    await act(async () => fireEvent.press(screen.getByText('浙江省')))
    fireEvent.press(screen.getByTestId('RegionPickerModal.confirm'))
    expect(onConfirmPress).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('杭州市'))
    fireEvent.press(screen.getByTestId('RegionPickerModal.confirm'))
    expect(onConfirmPress).toHaveBeenCalledWith('浙江省', '杭州市')
  })
})
