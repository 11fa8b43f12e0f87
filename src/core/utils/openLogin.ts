type LoginOpener = () => void

let opener: LoginOpener = () => undefined

/** Opens the sign-in screen; the navigator host installs how. */
export function openLogin() {
  opener()
}

export function setLoginOpener(next: LoginOpener) {
  opener = next
}
