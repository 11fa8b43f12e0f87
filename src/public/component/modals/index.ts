export { BlackUserModal, type BlackUserModalProps } from './BlackUserModal'
export { LocationTip, type LocationTipProps } from './LocationTip'
export { VerifiedModal, type VerifiedModalProps } from './VerifiedModal'
