export { runShare, type ShareChannel, type ShareParams, toWebpageShare } from './shareFlow'
export { ShareModal, type ShareModalProps } from './ShareModal'
