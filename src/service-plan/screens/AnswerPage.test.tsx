/*
 * Renders the page for a signed-in plan user and waits for the fifth row before reading the first.
 * The anchored pattern checks that the question stands before its answer.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { AnswerPage } from './AnswerPage'

withPlanServer()

it('lists the drug questions with their answers in the order given', async () => {
  signInAs(PLAN_USER)
  renderPlan(<AnswerPage {...screenProps('AnswerPage')} />)
  await until(() => screen.queryByTestId('AnswerPage.4'))
  expect(screen.getByTestId('AnswerPage.0')).toHaveTextContent(
    /^问地诺孕素片漏服了怎么办？答漏服后请尽快补服/,
  )
})
