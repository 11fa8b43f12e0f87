/*
 * Feeds notification payloads to the click handler and checks which route it opens. Navigation is
 * replaced by a spy and the session is written directly, so each case depends only on the jump
 * type, the router name in the link and the sign-in state. The last test goes through the native
 * event instead of calling the handler.
 */
import { writeSessionForTests } from '@/core/session/session'
import { rnEvents } from '@/platform/native'

import { NavigationUtil } from '../navigation/NavigationUtil'
import { processClickNotification, subscribeClickNotification } from './PushNotificationUtil'

/**
 * Omitting the argument leaves out the query, while '' keeps an empty router; both cases must end
 * at MessagePage.
 */
const link = (router?: string) =>
  `https://h5.tavinu.example/push${router === undefined ? '' : `?router=${router}`}`

describe('push-click routing', () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    writeSessionForTests({ id: 7 })
  })
  afterEach(() => navigate.mockRestore())

  it.each([
    ['HomePage', 'Home'],
    ['MessagePage', 'MessagePage'],
    ['UseMedicalPage', 'UseMedicalPage'],
    ['PackOrder', 'PackOrder'],
    // Parameterless screens the rule admits open too, not the messages.
    ['SettingPage', 'SettingPage'],
    ['MyDoctorPage', 'MyDoctorPage'],
    ['Feedback', 'Feedback'],
    [undefined, 'MessagePage'],
    ['', 'MessagePage'],
    ['NoSuchRoute', 'MessagePage'],
    ['TvnWebView', 'MessagePage'],
    ['PayOrder', 'MessagePage'],
    ['EditVisPerson', 'MessagePage'],
    ['VideoPlayScreen', 'MessagePage'],
    ['Login', 'MessagePage'],
  ])('router %p opens %s without parameters', (router, target) => {
    processClickNotification({ jumpType: 'APP', jumpContent: link(router) })
    // Comparing the whole call list proves one navigation with the name alone, without a params
    // argument.
    expect(navigate.mock.calls).toEqual([[target]])
  })

  it('ignores a web-page notification, signed in or not', () => {
    processClickNotification({ jumpType: 'H5', jumpContent: link('PackOrder') })
    writeSessionForTests(null)
    processClickNotification({ jumpType: 'H5', jumpContent: link('PackOrder') })
    expect(navigate).not.toHaveBeenCalled()
  })

  it('opens Login when signed out, forgetting the target', () => {
    // A session record without an id counts as signed out.
    writeSessionForTests({ area: null })
    processClickNotification({ jumpType: 'APP', jumpContent: link('PackOrder') })
    expect(navigate.mock.calls).toEqual([['Login']])
  })

  it('follows the native clickNotification event once subscribed', () => {
    const sub = subscribeClickNotification()
    rnEvents.emit('clickNotification', { jumpType: 'APP', jumpContent: link('PackOrder') })
    sub.remove()
    // Emitted after remove, so a second recorded call would mean the listener was still attached.
    rnEvents.emit('clickNotification', { jumpType: 'APP', jumpContent: link('PackOrder') })
    expect(navigate.mock.calls).toEqual([['PackOrder']])
  })
})
