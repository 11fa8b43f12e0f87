/** The part of a screen's navigation handle the header buttons use. */
export type NavigationHandle = { goBack(): void; canGoBack?(): boolean }

export const StackStore = {
  /** Closes the screen of that handle. */
  pop(navigation: NavigationHandle | null | undefined) {
    if (!navigation) return
    if (navigation.canGoBack && !navigation.canGoBack()) return
    navigation.goBack()
  },
}
