/*
 * Renders the native views with and without the iOS view managers. The view module looks these up
 * while it is being evaluated, so each test loads a fresh copy through `load`, after any mock is
 * in place.
 */
import { render } from '@testing-library/react-native'
import React from 'react'
import { UIManager } from 'react-native'

import type * as ViewsModule from './index'

type Views = typeof ViewsModule

const load = (): Views => {
  let views: Views | undefined
  // The callback runs synchronously, so `views` is set before the return; the private registry
  // keeps an earlier evaluation's bindings from being reused.
  jest.isolateModules(() => {
    views = jest.requireActual<Views>('./index')
  })
  return views as Views
}

describe('native views', () => {
  afterEach(() => jest.restoreAllMocks())

  it('draw nothing and send no event where the build has no native views', () => {
    const { nativeViewsAvailable, PhotoEditorView, RNTTouchView, TvnNoteView } = load()
    const onClickSaveNote = jest.fn()
    const { toJSON } = render(
      <>
        <TvnNoteView noteInfo={{ eventName: '' }} onClickSaveNote={onClickSaveNote} />
        <RNTTouchView onButtonClick={jest.fn()} />
        <PhotoEditorView imageList={[{ url: 'https://p/1.jpg' }]} />
      </>,
    )
    expect(nativeViewsAvailable).toBe(false)
    expect(toJSON()).toBeNull()
    expect(onClickSaveNote).not.toHaveBeenCalled()
  })

  it('bind the iOS views by name and hand every input through', () => {
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true)
    const { nativeViewsAvailable, TvnNoteView } = load()
    const noteInfo = { eventName: 'hospital', hospital: '青川市中心医院', department: '心内科' }
    const onClickDoctorBtn = jest.fn()
    const { toJSON } = render(
      <TvnNoteView noteInfo={noteInfo} onClickDoctorBtn={onClickDoctorBtn} />,
    )
    expect(nativeViewsAvailable).toBe(true)
    // The host element's type is the name given to requireNativeComponent, which proves the native
    // branch was taken.
    expect(toJSON()).toMatchObject({
      type: 'TVNNoteViewBridgeManage',
      props: { noteInfo, onClickDoctorBtn },
    })
  })
})
