import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'

import { VisitEvaluationForm } from '../components/VisitEvaluationForm'

/** The later evaluation of one published article, from the user's notes. */
export function AddEvaluate({ route }: ScreenProps<'AddEvaluate'>) {
  const { articleId, docName, hosName } = route.params ?? {}
  return (
    <VisitEvaluationForm
      articleId={articleId}
      docName={docName}
      hosName={hosName}
      show={false}
      showHeader={false}
      goBack
    />
  )
}
