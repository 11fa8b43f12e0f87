/** A user record as the chat kit's avatar reads it. */
export type ChatUser = { avatar?: string; sex?: number; gender?: number; [field: string]: unknown }

let user: ChatUser | null = null
let currentUser: ChatUser | null = null

/** The user shown for received messages, and the signed-in user; nothing sets them yet. */
export const setUser = (next: ChatUser | null) => {
  user = next
}
export const getUser = () => user
export const setCurrentUser = (next: ChatUser | null) => {
  currentUser = next
}
export const getCurrentUser = () => currentUser
