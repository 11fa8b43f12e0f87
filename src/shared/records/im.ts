/** An IM session id: the scene and the target, "p2p-<account>" or "team-<team id>". */
export type SessionId = string

/** A member of a consultation chat as the app registers it; the patient comes first. */
export type TeamMember = {
  avatar?: string
  nick?: string
  role: 'patient' | 'doctor' | (string & {})
  /** The member's IM account (doctor entries). */
  im_id?: string
}

/** The record in the custom field of an IM message (carried as its JSON text). */
export type MsgCustom = {
  /** The consultation order the message belongs to. */
  orderId?: number | string
  /** The opening tip: drawn with the prefix "温馨提示: ". */
  acceptRequest?: boolean
  /** A report picture sent as a text message whose text is the picture's address. */
  orderImg?: boolean
  /** Tips of the doctor side: `accept` drawn like `acceptRequest`, `acceptSuccess` not drawn. */
  accept?: boolean
  acceptSuccess?: boolean
}

/** The content of an IM custom message (carried as its JSON text), in the order it is tested. */
export type CustomMsgContent =
  /** Prescription card from the doctor side. */
  | { orderId: number | string }
  /** Join request of the assistant (0 pending) or the patient's answer (2 agreed, 3 refused). */
  | { msg_id: number | string; requestStatus: 0 | 2 | 3 }
  /** Older kinds no path of this system sends; shown only in conversation lists. */
  | { type: number; data?: unknown }
