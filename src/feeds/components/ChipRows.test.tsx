/*
 * Checks how many chips the blocks show for long and empty lists, and that a pressed chip hands
 * back its own entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { GuessChips, HospitalDepartmentChips, RelateDiseaseChips } from './ChipRows'

/**
 * Ids equal the index from 0, so chip 3 must hand back id 3.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `项${i}` }))
/**
 * The anchored pattern leaves out the block's own test ID, and queryAll gives an empty array where
 * getAll would throw.
 */
const chips = (block: string) => screen.queryAllByTestId(new RegExp(`^${block}\\.chip-`))

describe('chip rows', () => {
  it('twelve guesses show ten chips, and a chip hands its entry back', () => {
    const clickGuess = jest.fn()
    render(<GuessChips guessList={entries(12)} clickGuess={clickGuess} />)
    expect(chips('GuessChips')).toHaveLength(10)
    fireEvent.press(screen.getByTestId('GuessChips.chip-3'))
    expect(clickGuess).toHaveBeenCalledWith({ id: 3, name: '项3' })
  })

  it('twelve hospital departments show all twelve; an empty related list shows its title alone', () => {
    render(
      <>
        <HospitalDepartmentChips info={entries(12)} />
        <RelateDiseaseChips info={[]} />
      </>,
    )
    expect(chips('HospitalDepartmentChips')).toHaveLength(12)
    expect(screen.getByText('相关疾病')).toBeTruthy()
    expect(chips('RelateDiseaseChips')).toHaveLength(0)
  })
})
