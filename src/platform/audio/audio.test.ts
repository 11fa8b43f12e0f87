import { audio } from './index'

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }))
const { createAudioPlayer } = jest.requireMock<{ createAudioPlayer: jest.Mock }>('expo-audio')

const fakePlayer = () => {
  const calls: string[] = []
  return {
    calls,
    seekTo: jest.fn(async (seconds: number) => void calls.push(`seek ${seconds}`)),
    play: jest.fn(() => void calls.push('play')),
    remove: jest.fn(() => void calls.push('remove')),
  }
}

const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10))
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
    await until(() => player.calls.length === 4)
    expect(createAudioPlayer).toHaveBeenCalledTimes(1)
    expect(createAudioPlayer).toHaveBeenCalledWith(7)
    expect(player.calls).toEqual(['seek 0', 'seek 0', 'play', 'play'])
    sound.release()
    await until(() => player.remove.mock.calls.length > 0)
    expect(player.remove).toHaveBeenCalled()
  })

  it('stays silent without throwing where no player can be made', async () => {
    createAudioPlayer.mockImplementation(() => {
      throw new Error('no audio')
    })
    const sound = audio.loadSound(7)
    expect(() => sound.playFromStart()).not.toThrow()
    expect(() => sound.release()).not.toThrow()
    await new Promise((resolve) => setTimeout(resolve, 20))
  })
})
