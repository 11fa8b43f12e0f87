import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { View } from 'react-native'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { StorageUtil } from '@/core/storage'
import { StorageKey } from '@/core/storage/StorageKey'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { startStore } from '@/core/store/testing'
import { EditNoteStore } from '@/core/stores'
import { readNoteDetail } from '@/reading'
import { testContext } from '@/server/api/testContext'
import { createServices, type Services, ServicesProvider } from '@/server/services'

import type { DevServer } from '../../../../devserver/server'
import { sessions } from '../../../../devserver/sessions'
import { NoteEditorSettingsProvider } from '../../components/NoteEditorSettings'
import { createImageMeasurer } from '../../logic/imageInfo'
import { WriteNoteNewPage } from '../WriteNoteNewPage'

/** The visit form's seven answers, as the visit form writes them into the working note. */
export const VISIT = {
  treat_time: '2026-12-20',
  treat_symptoms: [104],
  seekPerformance: '腹痛',
  treat_diseases: ['6711'],
  confirmSick: '尚未确诊',
  treat_methods: [2],
  cost: 480,
  spend_time: '2-4小时',
  now_state: 2,
}

export type OpenEditor = {
  params?: Record<string, unknown>
  userId?: number
  realName?: boolean
  handedOver?: unknown
  nativeEditor?: boolean
  /** The user record's refresh token in place of a valid one. */
  refreshToken?: string
  /** Sets up the note service before the page opens (a reply to break). */
  prepare?: (note: Services['note']) => void
  /** Leaves the working note an earlier page left (and the back end's data) as they are. */
  afterEarlierPage?: boolean
  /** Opens the page in a real stack, above a page `Below`, instead of alone with recorded props. */
  inStack?: boolean
}

const Stack = createNativeStackNavigator()
/** The stack of an editor opened `inStack`. */
export const editorStack = createNavigationContainerRef<ParamListBase>()

function Below() {
  return <View testID="Below" />
}

/** Opens the editor alone against the local back-end, signed in as `userId`. */
export async function openEditor(
  server: DevServer,
  {
    params,
    userId = 1001,
    realName = true,
    handedOver,
    nativeEditor = false,
    refreshToken,
    prepare,
    afterEarlierPage = false,
    inStack = false,
  }: OpenEditor = {},
) {
  if (!afterEarlierPage) {
    server.db.reset()
    EditNoteStore.noteInfo = null
  }
  await StorageUtil.remove(StorageKey.clickType)
  const { store } = await startStore()
  const tokens = sessions.issue(userId)
  const user = {
    id: userId,
    token: tokens.access_token,
    refreshToken: refreshToken ?? tokens.refresh_token,
    realName,
  }
  writeSessionForTests(user)
  store.dispatch(anonymousLogin(user))
  store.dispatch(setCurrentModifyNote(handedOver ?? null))
  const services = createServices(testContext(server.url))
  const note = services.note
  const spies = {
    save: jest.spyOn(note, 'saveNoteDraft'),
    drafts: jest.spyOn(note, 'getNoteDraftList'),
    add: jest.spyOn(note, 'addNewNote'),
    edit: jest.spyOn(note, 'editNote'),
    append: jest.spyOn(note, 'appendNote'),
    refresh: jest.spyOn(note, 'refreshNoteToken'),
  }
  const reads = {
    types: jest.spyOn(note, 'getNoteTypes'),
    draft: jest.spyOn(note, 'getDraftDetail'),
    note: jest.spyOn(note, 'getNotesDetailById'),
  }
  prepare?.(note)
  const settings = {
    createMeasurer: () => createImageMeasurer({ mayAsk: () => true }),
    nativeEditor,
    autosaveMs: 30,
  }
  const props = screenProps('WriteNoteNewPage', params)
  const page = inStack ? (
    <NavigationContainer
      ref={editorStack}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'WriteNoteNewPage', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="WriteNoteNewPage" component={WriteNoteNewPage as never} />
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    <WriteNoteNewPage {...props} />
  )
  render(
    <Provider store={store}>
      <ActionSheetProvider useCustomActionSheet>
        <ServicesProvider services={services}>
          <NoteEditorSettingsProvider value={settings}>{page}</NoteEditorSettingsProvider>
        </ServicesProvider>
      </ActionSheetProvider>
    </Provider>,
  )
  await waitFor(() => expect(screen.getByTestId('WriteNoteNewPage')).toBeTruthy())
  // The note types (and a draft, or the note an edit is for) are in.
  await act(async () => {
    // The native editor asks for them once its token is renewed: settle each step in turn.
    for (const spy of [spies.refresh, reads.types, reads.note, reads.draft])
      await Promise.allSettled(spy.mock.results.map((result) => result.value))
  })
  await waitFor(() => expect(screen.queryByTestId('BaseComponent.loading')).toBeNull())
  return { props, store, spies, note, user }
}

/** A choice of the leave sheet, once the sheet has slid in (it takes no press before). */
export async function chooseInSheet(label: string) {
  // The sheet marks its box for compositing while it moves.
  await waitFor(() =>
    expect(screen.UNSAFE_getByProps({ needsOffscreenAlphaCompositing: false })).toBeTruthy(),
  )
  fireEvent.press(screen.getByText(label))
}

/** The bodies a spied save sent. */
export const savedBodies = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([body]) => body as Record<string, unknown>)

/** A published note of the local back-end as its page reads it. */
export async function publishedNote(server: DevServer, id: number, userId = 1001) {
  const reply = await fetch(`${server.url}/r/v1/notes/${id}`, {
    headers: { authorization: sessions.issue(userId).access_token },
  }).then((r) => r.json())
  const note = readNoteDetail(reply.data)
  if (!note) throw new Error(`no note ${id}`)
  return note
}

/** Types the whole first text block of the body, as the block editor reports it. */
export const typeBody = (text: string) =>
  fireEvent.changeText(screen.getByTestId('QXRichTextEditor.input.0'), text)
