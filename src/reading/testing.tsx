// Helpers of the reading tests: reply records as the back end sends them, the services against
// a test server, and a screen rendered against it as a signed-in user or a visitor.
import { render } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { writeSessionForTests } from '@/core/session/session'
import { StorageUtil } from '@/core/storage'
import { StorageKey } from '@/core/storage/StorageKey'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { startStore } from '@/core/store/testing'
import { PictureRootContext } from '@/public/component/RichText/pictureRoot'
import { testContext } from '@/server/api/testContext'
import { createServices, type Services, ServicesProvider } from '@/server/services'
import type { Row } from '@/shared/read'

import type { DevServer } from '../../devserver/server'
import { sessions } from '../../devserver/sessions'

type ArticleOverrides = Row & {
  treatInfo?: Row
  hospital?: Row
  doctor?: Row
}

/** One article as the back end sends it; `overrides` replace whole fields or visit fields. */
export function articleReply(overrides: ArticleOverrides = {}): Row {
  const { treatInfo, hospital, doctor, ...rest } = overrides
  return {
    id: 101,
    title: '初诊',
    create_time: '2026-11-02 09:30:00',
    status: 1,
    content: '<div><p>第一次去看医生。</p></div>',
    contentValue: [
      {
        component: 'text',
        id: 't1',
        content: [{ id: 'r1', text: '第一次去看医生。', tag: 'body', NewLine: true }],
      },
      { component: 'image', id: 'i1', url: 'https://pic.example/a.png', size: {}, class: null },
    ],
    types: [
      { id: 1, name: '就医经历' },
      { id: 4, name: '术后康复' },
    ],
    treatInfo: {
      treat_time: '2026-10-30 00:00:00',
      treat_type: 1,
      cost: 350.5,
      spend_time: '1-2小时',
      treat_method: [{ id: 2, name: '药物治疗' }],
      patient: { id: 501, name: '李晓雨' },
      disease: [{ id: 3, name: '子宫内膜异位症' }],
      symptom: [{ id: 11, name: '痛经' }],
      now_state: 2,
      ...treatInfo,
    },
    hospital: {
      is_commented: true,
      total: 1,
      service: 3,
      convenient: 2,
      facility: null,
      environment: 0,
      transport: 1,
      labels: [{ name: '环境整洁' }, { name: '排队快' }],
      hospital: {
        id: 2001,
        name: '东岚市妇幼保健院',
        thumbnail: 'https://pic.example/h.png',
        level: '三级甲等',
        area_name: '徐汇区',
      },
      ...hospital,
    },
    doctor: {
      is_commented: true,
      total: 1,
      service: 3,
      treat_level: 2,
      labels: [{ name: '耐心细致' }],
      doctor: {
        id: 3001,
        name: '沈清和',
        picture: 'https://pic.example/d.png',
        title: '主任医师',
        formal: true,
        department_id: 12,
        department_name: '妇科',
      },
      ...doctor,
    },
    ...rest,
  }
}

/** A note reply with the given articles (one published article by default). */
export function noteReply(overrides: Row = {}, articles: Row[] = [articleReply()]): Row {
  return {
    id: 1,
    title: '子宫内膜异位症从确诊到手术的三个月',
    hot: 1,
    read_count: 12873,
    update_time: '2026-11-20 10:12:00',
    like: false,
    like_count: 36,
    collection: false,
    collection_count: 12,
    totalCount: 3,
    user: { id: 1051, name: '陈静怡', avatar: '' },
    article: articles,
    ...overrides,
  }
}

/** The reading services against a test server: the real service objects, pointed at it. */
export function readingServices(base: string): Services {
  return createServices(testContext(base))
}

/**
 * Renders `element` against a fresh local back-end: no stored real-name flags, signed in as
 * `userId` (verified unless `realName` is false) or as a visitor.
 */
export async function renderReading(
  server: DevServer,
  element: React.ReactElement,
  {
    userId,
    realName = true,
    prepare,
  }: {
    userId?: number
    realName?: boolean
    /** Runs on the services before the first request: spies, delays. */
    prepare?: (services: Services) => void
  } = {},
) {
  server.db.reset()
  await StorageUtil.remove(StorageKey.clickType)
  const { store } = await startStore()
  const user = userId ? { id: userId, token: sessions.issue(userId).access_token, realName } : null
  writeSessionForTests(user)
  store.dispatch(anonymousLogin(user))
  const services = readingServices(server.url)
  const pictureRoot = () => `${server.url}/r/v1`
  prepare?.(services)
  const wrapped = (ui: React.ReactElement) => (
    <Provider store={store}>
      <ServicesProvider services={services}>
        <PictureRootContext.Provider value={pictureRoot}>{ui}</PictureRootContext.Provider>
      </ServicesProvider>
    </Provider>
  )
  const view = render(wrapped(element))
  /** Draws another element in the same store and services. */
  const rerender = (ui: React.ReactElement) => view.rerender(wrapped(ui))
  return { store, services, rerender }
}
