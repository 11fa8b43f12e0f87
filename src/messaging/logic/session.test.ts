import { splitSessionId } from './session'

describe('splitSessionId', () => {
  it.each([
    ['team-710001', { scene: 'team', to: '710001' }],
    ['p2p-tvn_d_2001', { scene: 'p2p', to: 'tvn_d_2001' }],
    // A team id with a dash of its own stays whole.
    ['team-71-0001', { scene: 'team', to: '71-0001' }],
    ['chat-1', { scene: null, to: '1' }],
    ['team', { scene: null, to: '' }],
    ['', { scene: null, to: '' }],
  ])('reads %p', (sessionId, parts) => expect(splitSessionId(sessionId)).toEqual(parts))
})
