/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only through a static require() */
// Written by scripts/draw-chat-kit.ts; edit the drawings there.

/** The chat kit's own pictures: avatars, card marks and the input bar's entries. */
export const ChatPictures = Object.freeze({
  daibiao_avatar: require('./daibiao_avatar.svg'),
  default_avatar: require('./default_avatar.svg'),
  default_avatar_woman: require('./default_avatar_woman.svg'),
  default_avatar_man: require('./default_avatar_man.svg'),
  chufang: require('./chufang.svg'),
  reply: require('./reply.svg'),
  grey_goin: require('./grey_goin.svg'),
  add_more: require('./add_more.svg'),
  menu_album: require('./menu_album.svg'),
  menu_camera: require('./menu_camera.svg'),
  menu_prescription: require('./menu_prescription.svg'),
  menu_quick_reply: require('./menu_quick_reply.svg'),
})
