export { FormatTime, formatMsgTime } from './FormatTime'
