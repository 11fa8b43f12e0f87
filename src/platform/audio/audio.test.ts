/*
 * Checks the audio layer against a mocked expo-audio: when the player is made, in which order it
 * is called, and that a failure to make one does not reach the caller.
 */
import { waitFor } from '@testing-library/react-native'

import { audio } from './index'

// Jest hoists this mock above the imports, so the layer's own require on the first play gets the
// fake too.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }))
const { createAudioPlayer } = jest.requireMock<{ createAudioPlayer: jest.Mock }>('expo-audio')

const fakePlayer = () => {
  // Seeks and plays write to one shared list, so their order can be compared.
  const calls: string[] = []
  return {
    calls,
    seekTo: jest.fn(async (seconds: number) => void calls.push(`seek ${seconds}`)),
    play: jest.fn(() => void calls.push('play')),
    remove: jest.fn(() => void calls.push('remove')),
  }
}

describe('the audio layer', () => {
  it('loads the sound on the first play, and plays it from its start every time', async () => {
    const player = fakePlayer()
    createAudioPlayer.mockReturnValue(player as never)
    const sound = audio.loadSound(7)
    expect(createAudioPlayer).not.toHaveBeenCalled()
    sound.playFromStart()
    sound.playFromStart()
    // Each play waits for its seek to the start.
    await waitFor(() => expect(player.calls).toHaveLength(4))
    expect(createAudioPlayer).toHaveBeenCalledTimes(1)
    expect(createAudioPlayer).toHaveBeenCalledWith(7)
    // Both seeks start at once, while each play waits for its own seek to settle; hence the order
    // is not seek, play, seek, play.
    expect(player.calls).toEqual(['seek 0', 'seek 0', 'play', 'play'])
    sound.release()
    expect(player.remove).toHaveBeenCalled()
  })

  it('stays silent without throwing where no player can be made', async () => {
    createAudioPlayer.mockImplementation(() => {
      throw new Error('no audio')
    })
    const sound = audio.loadSound(7)
    expect(() => sound.playFromStart()).not.toThrow()
    expect(() => sound.release()).not.toThrow()
  })
})
