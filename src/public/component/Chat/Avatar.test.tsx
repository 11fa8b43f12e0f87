/*
 * Pins the order in which `avatarSource` picks a picture, comparing its result with the expected
 * one for each set of props.
 */
import { AVATAR_ASSISTANT, AVATAR_DOCTOR, avatarSource } from './Avatar'
import { ChatPictures } from './pictures'

const BUCKET = 'https://oss.tavinu.example'

describe('Avatar', () => {
  // The first row sets both a code and a user picture, so it fails if the user were looked at
  // first.
  it.each([
    [
      'the assistant picture for 3, over a user picture',
      { avatar: AVATAR_ASSISTANT, user: { avatar: 'https://u' } },
      ChatPictures.daibiao_avatar,
    ],
    ['the default avatar for 4', { avatar: AVATAR_DOCTOR }, ChatPictures.default_avatar],
    ['an address as it is', { avatar: `${BUCKET}/d.png` }, { uri: `${BUCKET}/d.png` }],
    ['a woman by sex 0', { user: { sex: 0 } }, ChatPictures.default_avatar_woman],
    ['a woman by gender 2', { user: { gender: 2 } }, ChatPictures.default_avatar_woman],
    ['a man otherwise', {}, ChatPictures.default_avatar_man],
  ])('shows %s', (_case, props, source) => expect(avatarSource(props)).toEqual(source))
})
