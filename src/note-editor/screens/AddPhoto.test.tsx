/*
 * Renders the photo picking screen against a local backend, with the album and camera mocked, and
 * checks what the user sees and what `callBack` receives. The shared setup puts a hospital into
 * EditNoteStore and grants album access; a test that needs another state changes it before `open`,
 * because the screen reads it on mounting. `open` returns the mocked navigation, the callback and
 * a reader for the header button, which is only handed to `setOptions` and so isn't in the
 * rendered tree. A small table at the end checks how replies with official photos are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { AppPermissionUtils } from '@/core/permissions/AppPermissionUtils'
import { EditNote, EditNoteStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { album } from '@/platform/album'
import { imagePicker } from '@/platform/image-picker'
import { withLocalBackend } from '@/server/testing/localBackend'

import { readOfficialGroups } from '../logic/photoPicker'
import { AddPhoto } from './AddPhoto'

// Jest hoists this above the imports, so the library's setup runs before the screen loads it. The
// factory uses `require` because imported names aren't ready at that point.
jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest setup
  require('react-native-gesture-handler/jestSetup')
  return jest.requireActual('react-native-gesture-handler')
})

const backend = withLocalBackend()

/**
 * One picture as the mocked album returns it. It has no `url`, so a `url` in a result was added on
 * the way through the screen.
 */
const photo = (i: number) => ({
  uri: `ph://photo-${i}`,
  filename: `IMG_${i}.JPG`,
  width: 900,
  height: 700,
})

beforeEach(() => {
  // `restoreAllMocks` doesn't undo a plain assignment, so the source is put back here after a test
  // that sets 'chooser'.
  Object.assign(album, { source: 'library' })
  jest.spyOn(album, 'requestAccess').mockResolvedValue('granted')
  // Six pictures on a single, last page: indexes 0 to 5 exist, and scrolling would load no more.
  jest
    .spyOn(album, 'getPhotos')
    .mockResolvedValue({ photos: [0, 1, 2, 3, 4, 5].map(photo), hasNextPage: false })
  // The screen takes hospital and department from the treatment, the fourth argument here; its id
  // 2001 is what the photo request must carry.
  EditNoteStore.noteInfo = EditNote(
    '',
    [],
    {},
    {
      hospital_id: 2001,
      hospital_name: '上海市第一人民医院',
      department_name: '消化内科',
    },
  )
})
afterEach(() => {
  jest.restoreAllMocks()
  EditNoteStore.noteInfo = null
})

/**
 * Mounts the screen and waits for the backend, so the official groups are in place before a test
 * presses a badge. `params` is spread last and could replace `callBack`.
 */
async function open(params: Record<string, unknown>) {
  const callBack = jest.fn()
  const props = screenProps('AddPhoto', { callBack, ...params })
  render(<AddPhoto {...props} />, { wrapper: backend.wrapper })
  await backend.idle()
  // The header's button as the screen last published it: its label, and a press.
  const header = () => {
    // The screen publishes the button again when the total changes, so the last call holds the
    // current one; an earlier call would show an old count.
    const calls = (props.navigation.setOptions as jest.Mock).mock.calls
    const button = calls[calls.length - 1][0].headerRight()
    return {
      label: String(button.props.children.props.children),
      // Calls the handler directly, so `disabled` wouldn't stop this press; that state is checked
      // on the button's props instead.
      press: () => act(() => button.props.onPress()),
    }
  }
  return { props, callBack, header }
}
const badge = (id: string) => fireEvent.press(screen.getByTestId(`AddPhoto.${id}.badge`))
/**
 * Gives the badge when it is checked and null otherwise, so one helper serves both to read a
 * number and to show that a picture isn't chosen.
 */
const number = (id: string) =>
  screen.getByTestId(`AddPhoto.${id}.badge`).props.accessibilityState?.checked
    ? screen.getByTestId(`AddPhoto.${id}.badge`)
    : null

describe('AddPhoto', () => {
  it('holds one limit over both tabs and hands back [official 2, album 4, album 0]', async () => {
    const { callBack, header, props } = await open({ count: 3 })
    expect(backend.queries).toEqual(['/photos?hospital_id=2001'])
    fireEvent.press(screen.getByTestId('AddPhoto.tab.1'))
    badge('album.0')
    badge('album.4')
    fireEvent.press(screen.getByTestId('AddPhoto.tab.0'))
    badge('tvn.2')
    // Badges count per tab: the first official photo shows 1.
    expect(number('tvn.2')).toHaveTextContent('1')
    expect(header().label).toBe('确定 (3)')
    // The limit is used up by 2 album pictures and 1 official one, so this press and the one on
    // album.1 below must change nothing.
    badge('tvn.0')
    fireEvent.press(screen.getByTestId('AddPhoto.tab.1'))
    badge('album.1')
    expect(header().label).toBe('确定 (3)')
    expect(number('album.4')).toHaveTextContent('2')
    header().press()
    // Stands for a double tap: the result and `goBack` must still come once.
    header().press()
    expect(callBack).toHaveBeenCalledTimes(1)
    const [[picked]] = callBack.mock.calls
    // The official picture comes first although it was chosen last. The album pair was chosen as
    // 0, 4 and comes back as 4, 0.
    expect(picked.map((entry: { url: string }) => entry.url)).toEqual([
      expect.stringMatching(/\/media\/photos\/2001-lobby\.svg$/),
      'ph://photo-4',
      'ph://photo-0',
    ])
    expect(picked[0]).toMatchObject({ index: 2 })
    // An official entry carries `url` without `uri`; an album entry keeps its own fields and has
    // its `uri` repeated as `url`.
    expect(picked[0].uri).toBeUndefined()
    expect(picked[1]).toEqual({ ...photo(4), url: 'ph://photo-4' })
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('renumbers on unchoosing; opened without count, one picture in all', async () => {
    const { header } = await open({ count: 3 })
    fireEvent.press(screen.getByTestId('AddPhoto.tab.1'))
    badge('album.0')
    badge('album.3')
    // The second press on album.0 takes it out: [0, 3] becomes [3], so album.3 moves from number 2
    // to number 1.
    badge('album.0')
    expect(number('album.3')).toHaveTextContent('1')
    expect(header().label).toBe('确定 (1)')
  })

  it('takes a single picture without `count`', async () => {
    const { header } = await open({ count: undefined })
    badge('tvn.0')
    badge('tvn.1')
    // Fixes the total at one after two presses; it doesn't say which of the two pictures is held.
    expect(header().label).toBe('确定 (1)')
  })

  it('opens the first two groups unfolded, the running index going on across groups', async () => {
    await open({ count: 9 })
    expect(screen.getByText('消化内科', { exact: false })).toBeTruthy()
    // Index 2 lies in the unfolded groups and 3 in the folded third one. Unfolding that group
    // reveals index 4, so its numbering doesn't start again at 0.
    expect(screen.getByTestId('AddPhoto.tvn.2')).toBeTruthy()
    expect(screen.queryByTestId('AddPhoto.tvn.3')).toBeNull()
    fireEvent.press(screen.getByTestId('AddPhoto.group.2'))
    expect(screen.getByTestId('AddPhoto.tvn.4')).toBeTruthy()
    fireEvent.press(screen.getByTestId('AddPhoto.group.0'))
    expect(screen.queryByTestId('AddPhoto.tvn.0')).toBeNull()
  })

  it('without a hospital shows the hint, whose link leaves without a result', async () => {
    // Set before `open`, since the screen copies the treatment once, on its first render.
    EditNoteStore.noteInfo = EditNote()
    const { callBack, props } = await open({ count: 9 })
    // Without a hospital id no request goes out at all.
    expect(backend.queries).toEqual([])
    fireEvent.press(screen.getByTestId('AddPhoto.fillHospital'))
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(callBack).not.toHaveBeenCalled()
  })

  it('asks the album only for media read; a refusal shows the hint and its permission alert', async () => {
    const takePhoto = jest.spyOn(imagePicker, 'takePhoto')
    ;(album.requestAccess as jest.Mock).mockResolvedValue('denied')
    const alert = jest.spyOn(AppPermissionUtils, 'openCameraAndPhoto').mockImplementation(() => {})
    await open({ count: 9 })
    expect(takePhoto).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('AddPhoto.tab.1'))
    fireEvent.press(screen.getByTestId('AddPhoto.askPermission'))
    expect(alert).toHaveBeenCalledTimes(1)
    // The official tab still works.
    fireEvent.press(screen.getByTestId('AddPhoto.tab.0'))
    expect(screen.getByTestId('AddPhoto.tvn.0')).toBeTruthy()
  })

  it('hands back a camera picture alone; a refused camera shows the permission alert', async () => {
    const alert = jest.spyOn(AppPermissionUtils, 'openCameraAndPhoto').mockImplementation(() => {})
    const takePhoto = jest.spyOn(imagePicker, 'takePhoto').mockResolvedValueOnce({ kind: 'denied' })
    const { callBack } = await open({ count: 9 })
    // Chosen beforehand to show that confirming a camera picture leaves it behind: the result
    // below has a single entry.
    badge('tvn.0')
    fireEvent.press(screen.getByTestId('AddPhoto.camera'))
    // Lets the promise of `takePhoto` settle, so the screen has reacted before the next check.
    await act(async () => undefined)
    expect(alert).toHaveBeenCalledTimes(1)
    takePhoto.mockResolvedValueOnce({
      kind: 'picked',
      picture: {
        uri: 'file:///cam.jpg',
        width: 1080,
        height: 1920,
        fileName: 'cam.jpg',
        mimeType: 'image/jpeg',
      },
    })
    fireEvent.press(screen.getByTestId('AddPhoto.camera'))
    await act(async () => undefined)
    // The camera's viewer is rendered after the one for the tabs, so the last confirm button found
    // is its own.
    fireEvent.press(screen.getAllByTestId('PreviewImageModal.confirm').pop()!)
    // Only the address is handed on, under both names; size, file name and type are dropped.
    expect(callBack).toHaveBeenCalledWith([{ uri: 'file:///cam.jpg', url: 'file:///cam.jpg' }])
  })

  it('keeps 确定 grey and inert until a picture is chosen', async () => {
    const { callBack, header, props } = await open({ count: 3 })
    const button = () => {
      const calls = (props.navigation.setOptions as jest.Mock).mock.calls
      return calls[calls.length - 1][0].headerRight()
    }
    expect(button().props).toMatchObject({ disabled: true, accessibilityState: { disabled: true } })
    expect(header().label).toBe('确定')
    fireEvent.press(screen.getByTestId('AddPhoto.tab.1'))
    badge('album.1')
    expect(button().props).toMatchObject({ disabled: false })
    await header().press()
    expect(callBack).toHaveBeenCalledTimes(1)
  })

  it('brings the files chosen through the file chooser in chosen, as far as the limit allows', async () => {
    Object.assign(album, { source: 'chooser' })
    // The second batch repeats photo 8. With photos 7 and 8 already at places 0 and 1, it lands at
    // places 1, 2 and 3.
    const choose = jest
      .spyOn(album, 'choosePhotos')
      .mockResolvedValueOnce([photo(7), photo(8)])
      .mockResolvedValueOnce([photo(8), photo(9), photo(10)])
    const { header } = await open({ count: 3 })
    fireEvent.press(screen.getByTestId('AddPhoto.tab.1'))
    await act(async () => fireEvent.press(screen.getByTestId('AddPhoto.add')))
    expect(number('album.0')).toHaveTextContent('1')
    expect(number('album.1')).toHaveTextContent('2')
    expect(header().label).toBe('确定 (2)')
    // Again: the one already there stays chosen, one more fits, the last is over the limit.
    await act(async () => fireEvent.press(screen.getByTestId('AddPhoto.add')))
    expect(choose).toHaveBeenCalledTimes(2)
    expect(number('album.1')).toHaveTextContent('2')
    expect(number('album.2')).toHaveTextContent('3')
    expect(number('album.3')).toBeNull()
    expect(header().label).toBe('确定 (3)')
  })

  it('lets nothing be chosen with no picture left', async () => {
    const info = jest.spyOn(Toast, 'info')
    const { props } = await open({ count: 0 })
    expect(info).toHaveBeenCalledWith('最多上传9张图片')
    expect(props.navigation.goBack).toHaveBeenCalled()
    // The screen draws nothing while it closes, so no badge can be pressed in between.
    expect(screen.queryByTestId('AddPhoto')).toBeNull()
  })
})

// Null means the reply can't be used; otherwise the groups are reduced to their lengths. In the
// last row 'a' has no data and gives 0, and 'b' keeps one of its two entries, as `{ x: 1 }` has no
// `url`.
describe('readOfficialGroups', () => {
  it.each([
    [{ success: false, data: [] }, null],
    [{ success: true, data: {} }, null],
    [
      { success: true, data: [{ name: 'a' }, { name: 'b', data: [{ url: 'u' }, { x: 1 }] }] },
      [0, 1],
    ],
  ])('reads %j', (reply, groups) => {
    const read = readOfficialGroups(reply)
    expect(read === null ? null : read.map((group) => group.data.length)).toEqual(groups)
  })
})
