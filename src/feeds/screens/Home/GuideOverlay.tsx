import React from 'react'
import { StyleSheet } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { type Hole, overlayPath, ringPath } from './guideLayout'

/**
 * The guide's shade with its spotlight and dashed ring. A module of its own: the drawing layer
 * loads with the guide, which most starts never show, not with Home.
 */
export function GuideOverlay({
  size,
  hole,
}: {
  size: { width: number; height: number }
  hole: Hole | null | undefined
}) {
  return (
    <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
      <Path d={overlayPath(size, hole ?? null)} fill="#0B1620" opacity={0.62} fillRule="evenodd" />
      {hole ? (
        <Path
          d={ringPath(hole)}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeDasharray="5 4"
        />
      ) : null}
    </Svg>
  )
}
