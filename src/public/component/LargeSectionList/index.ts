export { type LargeSection, LargeSectionList, type LargeSectionListProps } from './LargeSectionList'
export {
  getEveryKeyScrollY,
  getIndexInScrollYArray,
  getOfset,
  type OffsetMetrics,
  type SectionCounts,
} from './offsets'
