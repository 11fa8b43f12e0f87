/*
 * Runs ten screens through every reply in BROKEN_REPLIES and expects each to settle on its failure
 * or missing view. The cases are the product of the two tables, worked out once when the module
 * loads. A test sets the reply first and draws the screen second, with all its services aimed at
 * the same scripted server.
 */
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { BROKEN_REPLIES, expectEndedOn, withBrokenReplies } from '@/server/testing/brokenReplies'

import { renderWithServices } from '../testing'
import { BookDetail } from './BookDetail'
import { DiseaseDetailNew } from './DiseaseDetailNew'
import { DiseaseIndex } from './DiseaseIndex'
import { DrugDetail } from './DrugDetail'
import { DrugHome } from './DrugHome'
import { DrugList } from './DrugList'
import { MedicalKnowledgePage } from './MedicalKnowledgePage'
import { MedicalWikiPage } from './MedicalWikiPage'
import { VaccineListPage } from './VaccineListPage'
import { VaccinesDetail } from './VaccinesDetail'

const broken = withBrokenReplies()
// Set again before each test, because restoreAllMocks below undoes the spy after each one.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

/**
 * Each screen, and whether a refusal of what decides it is its missing view (an entry, or the
 * categories and vaccines the back end will not give); else a failure to retry.
 */
const screens: [string, () => React.ReactElement, boolean][] = [
  ['DrugDetail', () => <DrugDetail {...screenProps('DrugDetail', { id: 3 })} />, true],
  [
    'DiseaseDetailNew',
    () => <DiseaseDetailNew {...screenProps('DiseaseDetailNew', { id: 3, type: 'disease' })} />,
    true,
  ],
  ['VaccinesDetail', () => <VaccinesDetail {...screenProps('VaccinesDetail', { id: 3 })} />, true],
  ['BookDetail', () => <BookDetail {...screenProps('BookDetail', { id: 3 })} />, true],
  ['DiseaseIndex', () => <DiseaseIndex {...screenProps('DiseaseIndex')} />, false],
  ['DrugHome', () => <DrugHome {...screenProps('DrugHome')} />, true],
  ['DrugList', () => <DrugList {...screenProps('DrugList', { id: 1 })} />, false],
  [
    'MedicalKnowledgePage',
    () => <MedicalKnowledgePage {...screenProps('MedicalKnowledgePage')} />,
    false,
  ],
  ['MedicalWikiPage', () => <MedicalWikiPage {...screenProps('MedicalWikiPage')} />, false],
  ['VaccineListPage', () => <VaccineListPage {...screenProps('VaccineListPage')} />, true],
]

/**
 * Every reply in the table adds ten cases, one per screen. flatMap keeps them one flat list of
 * rows, as it.each expects.
 */
const cases = screens.flatMap(([name, render, refusalIsMissing]) =>
  BROKEN_REPLIES.map(([what, reply]) => {
    // Both conditions must hold: a refusal gives missing for DrugHome but failed for DiseaseIndex,
    // and DrugHome with another reply gives failed. The reply is known by its label, so this text
    // must stay equal to the one in BROKEN_REPLIES.
    const missing = refusalIsMissing && what === 'a refusal'
    // The name and the reply's label come first because they fill the two %s of the test title in
    // order.
    return [name, what, render, reply, missing] as const
  }),
)

describe('an encyclopedia screen whose every reply is broken', () => {
  it.each(cases)(
    '%s ends for %s on its failure or missing view, never a spinner or 暂无数据',
    async (_name, _what, render, reply, missing) => {
      // Must come before the drawing, since the screen may ask as soon as it is shown.
      broken.answer(reply)
      await renderWithServices(render(), broken.url)
      await expectEndedOn(missing ? 'missing' : 'failed')
    },
  )
})
