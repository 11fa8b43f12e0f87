/*
 * Renders the survey form with a mock in place of the page's merge function and checks both
 * directions: what a given record shows, and what a press reports. As the mock stores nothing, a
 * reported answer does not come back into the form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { type Endometriosis, SickContain } from './SickContain'

const empty: Endometriosis = {
  diagnosis_date: null,
  mold: null,
  other_mold: null,
  operation_date: null,
  operation: null,
  kill_focus: null,
  afs_grade: null,
  treatment_plan: null,
  treatment_date: null,
  birth_req: null,
  situation: [],
  other_disease: null,
}

/**
 * Draws the form with the given fields laid over an unanswered record, and returns the mock so a
 * test can inspect the merged fields.
 */
function draw(record: Partial<Endometriosis>, merge = jest.fn()) {
  render(
    <SickContain
      endometriosis={{ ...empty, ...record }}
      modelData={[
        { name: '卵巢型', active: false },
        { name: '其他部位', active: false },
      ]}
      situations={[{ name: '痛经', active: true }]}
      setEndometriosisState={merge}
    />,
  )
  return merge
}

describe('SickContain', () => {
  // 0 is falsy, so a careless truthiness check would show these answers as unanswered.
  it('reads 0 as an answer: "否" and "无", never "请选择"', () => {
    draw({ kill_focus: 0, birth_req: 0 })
    expect(screen.getByTestId('SickContain.killFocus')).toHaveTextContent(/否/)
    expect(screen.getByTestId('SickContain.birthReq')).toHaveTextContent(/无/)
  })

  it('shows the other-site input only for "其他部位", and a pick merges the type', () => {
    const merge = draw({})
    expect(screen.queryByTestId('SickContain.otherMold')).toBeNull()
    fireEvent.press(screen.getByTestId('SickContain.mold'))
    fireEvent.press(screen.getByText('其他部位'))
    expect(merge).toHaveBeenCalledWith({ mold: '其他部位' })
    // The first form never receives the picked type, so a second one is drawn with it; unmounting
    // first keeps the two from overlapping.
    screen.unmount()
    draw({ mold: '其他部位' })
    expect(screen.getByTestId('SickContain.otherMold')).toBeTruthy()
  })

  it('merges the number of a yes-no answer', () => {
    const merge = draw({})
    fireEvent.press(screen.getByTestId('SickContain.killFocus'))
    // A string query matches the whole text, so the option is found and not a title that merely
    // contains the character.
    fireEvent.press(screen.getByText('是'))
    expect(merge).toHaveBeenCalledWith({ kill_focus: 1 })
  })
})
