export { GradientBox, type GradientBoxProps } from './GradientBox'
export { LeverIcon, type LeverIconProps } from './LeverIcon'
export { MarrowIcon, type MarrowIconProps } from './MarrowIcon'
