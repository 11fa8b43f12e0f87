import React from 'react'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { getHomeRecommendNoteList } from '@/core/store/actions/HomeActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow } from '@/shared/read'

import { NOTE_STATUS, type NoteStatus } from '../logic/noteRecords'
import { DotMenu, type MenuAnchor } from './DotMenu'
import { useBlockUser } from './useBlockUser'

type MenuProps = {
  dotModal: boolean
  closeDotModal(visible: false): void
  anchor?: MenuAnchor | null
}

export type NoteAuthorMenuProps = MenuProps & {
  editCallback(): void
  appendCallback(): void
  status: NoteStatus
}

/** The author's menu: edit the shown article, or append one; both behind the write gate. */
export function NoteAuthorMenu({
  dotModal,
  closeDotModal,
  anchor,
  editCallback,
  appendCallback,
  status,
}: NoteAuthorMenuProps) {
  const { gate, gateModal } = useRealNameGate()
  const gated = (action: () => void) => () => {
    closeDotModal(false)
    void gate('write', action)
  }
  return (
    <>
      <DotMenu
        visible={dotModal}
        onClose={() => closeDotModal(false)}
        anchor={anchor}
        testID="NoteAuthorMenu"
        rows={[
          {
            label: '编辑',
            icon: Images.notes.edit_icon,
            tint: '#fff',
            onPress: gated(editCallback),
            testID: 'NoteAuthorMenu.edit',
          },
          {
            label: '追加发布',
            icon: Images.notes.add_icon,
            onPress: gated(() => {
              // A failed article takes no further one, whichever way the prompt went.
              if (status !== NOTE_STATUS.failed) appendCallback()
            }),
            testID: 'NoteAuthorMenu.append',
          },
        ]}
      />
      {gateModal}
    </>
  )
}

export type ContentReportMenuProps = MenuProps & {
  /** The author: whom "屏蔽作者" blocks. */
  userId?: Id
  /** The reported content: the shown article of a note, or a doctor's article. */
  articleId?: Id
  isArticle?: boolean
}

/** The Home screen's recommended notes, loaded as after a block: the feed's tag, 2 of them. */
function useHomeReload() {
  const dispatch = useAppDispatch()
  const { note } = useServices()
  const activeDisease = useAppSelector((state) => state.diseaseState.activeDisease)
  return React.useCallback(async () => {
    try {
      const reply = await note.getNotesByDiseaseId(
        activeDisease?.id ?? 0,
        Number(activeDisease?.hot ?? 0),
        1,
        2,
      )
      const list = isSuccess(reply) ? asRow(reply.data).data : undefined
      if (Array.isArray(list)) dispatch(getHomeRecommendNoteList(list.filter(isRow)))
    } catch {
      // The Home list keeps what it had.
    }
  }, [activeDisease, dispatch, note])
}

/** A reader's menu: report the content and, for a note, block its author. */
export function ContentReportMenu({
  dotModal,
  closeDotModal,
  anchor,
  userId,
  articleId,
  isArticle,
}: ContentReportMenuProps) {
  const { gate, gateModal } = useRealNameGate()
  const { askToBlock, blockModal } = useBlockUser()
  const reloadHome = useHomeReload()
  const report = () => {
    closeDotModal(false)
    void gate('report', () =>
      NavigationUtil.navigate('ReportPage', {
        target_id: articleId,
        target_type: isArticle ? 'article' : 'note',
      }),
    )
  }
  const block = () => {
    closeDotModal(false)
    askToBlock(userId, () => void reloadHome())
  }
  return (
    <>
      <DotMenu
        visible={dotModal}
        onClose={() => closeDotModal(false)}
        anchor={anchor}
        testID="ContentReportMenu"
        rows={[
          {
            label: '举报该内容',
            icon: Images.note.ju_bao,
            onPress: report,
            testID: 'ContentReportMenu.report',
          },
          ...(isArticle
            ? []
            : [
                {
                  label: '屏蔽作者',
                  icon: Images.note.ping_bi,
                  onPress: block,
                  testID: 'ContentReportMenu.block',
                },
              ]),
        ]}
      />
      {gateModal}
      {blockModal}
    </>
  )
}
