export { formatMsgTime, FormatTime } from './FormatTime'
