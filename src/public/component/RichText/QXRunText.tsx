import React, { memo } from 'react'

import { Text } from '@/public/component/base/primitives'

import { flattenStyle } from './styles'
import type { TextRun } from './types'

type Props = { run: Pick<TextRun, 'text' | 'styleList'> }

const sameLook = (a: Props, b: Props) =>
  a.run.text === b.run.text &&
  JSON.stringify(flattenStyle(a.run.styleList)) === JSON.stringify(flattenStyle(b.run.styleList))

/** One run inside its block's text; redrawn only when its text or look change in value. */
export const QXRunText = memo(function QXRunText({ run }: Props) {
  return <Text style={run.styleList}>{run.text}</Text>
}, sameLook)
