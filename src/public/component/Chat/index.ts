// The chat kit: bubbles, avatar, recall, input bar and emoji panel of the consultation chat.
export { afterInteractions } from './afterInteractions'
export { Avatar, AVATAR_ASSISTANT, AVATAR_DOCTOR, type AvatarProps, avatarSource } from './Avatar'
export { isReportPicture } from './bubbles/customFlags'
export { ImageMsg, type ImageMsgProps } from './bubbles/ImageMsg'
export { PrescriptionMsg } from './bubbles/PrescriptionMsg'
export {
  JOIN_REQUEST_TEXT,
  RequestJoinMsg,
  type RequestJoinMsgProps,
} from './bubbles/RequestJoinMsg'
export { TextMsg } from './bubbles/TextMsg'
export { type BubbleProps, isOwn, isRecallable } from './bubbles/types'
export { ChatDialogHost, type ChatDialogRequest, showChatDialog } from './ChatDialog'
export { type EmojiChoice, EmojiPanel, type EmojiPanelProps } from './emoji/EmojiPanel'
export { emojiAlbums, emojiList, pinupList } from './emoji/emojiTable'
export {
  ChatInputBar,
  type ChatInputBarProps,
  type ChatInputOptions,
  type ChatListHandle,
  HIDE_MENU_EVENT,
  NOT_CONNECTED,
  pictureMessage,
} from './input/ChatInputBar'
export * from './input/chatStyle'
export { isImConnected } from './input/imSend'
export { KeyboardRise } from './input/KeyboardRise'
export { CaptionedMenu, ChatItem, Menu, type MenuEntry } from './input/Menu'
export { ChatPictures } from './pictures'
export { RECALL_SECONDS, RecallHelper } from './RecallHelper'
export { resizeImage } from './resizeImage'
export { AppColor, AppImage, AppStyle, ChatStyle } from './theme'
export * from './userHolder'
