export { HoverDragBtn, type HoverDragBtnProps, releaseDecision } from './HoverDragBtn'
export {
  type SatisfactionRowProps,
  SatisfiedEvaluation,
  UnsatisfiedEvaluation,
} from './SatisfactionRow'
