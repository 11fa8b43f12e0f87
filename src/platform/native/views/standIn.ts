import { Component } from 'react'
import type { NativeSyntheticEvent } from 'react-native'

import type { NoteInfo, NoteViewEvent, NoteViewEventName, TvnNoteViewProps } from './types'

type Holder = { props: TvnNoteViewProps }
const shown = new Set<Holder>()

const latest = (): Holder | undefined => [...shown].pop()

/**
 * The note editor view where the build has none of its own (the web, Android, tests): it draws
 * nothing, keeps what the page hands it, and sends the view's events when asked, as the native
 * view does when its buttons are pressed.
 */
export const noteViewStandIn = {
  /** Whether a page shows the view now. */
  get isShown(): boolean {
    return shown.size > 0
  },
  /** The record the page last handed the view, or null. */
  get noteInfo(): NoteInfo | null {
    return latest()?.props.noteInfo ?? null
  },
  /** Sends one of the view's events with its payload; false when no page handles it. */
  fire(name: NoteViewEventName, nativeEvent: NoteViewEvent): boolean {
    const handler = latest()?.props[name]
    if (!handler) return false
    handler({ nativeEvent } as NativeSyntheticEvent<NoteViewEvent>)
    return true
  },
}

/**
 * The stand-in view itself: nothing drawn, its inputs kept for `noteViewStandIn`. (A class, so
 * that it holds no hooks: tests load the view modules in a registry of their own.)
 */
export class StandInNoteView extends Component<TvnNoteViewProps> {
  private readonly holder: Holder = { props: this.props }

  componentDidMount() {
    shown.add(this.holder)
  }

  componentDidUpdate() {
    this.holder.props = this.props
  }

  componentWillUnmount() {
    shown.delete(this.holder)
  }

  render() {
    this.holder.props = this.props
    return null
  }
}
