/** Keys of the entries kept on the device outside the central store; each is stored under its own name. */
export const StorageKey = {
  sickHistory: 'sickHistory',
  diseaseHistory: 'diseaseHistory',
  hospitalHistory: 'hospitalHistory',
  recommendedNotes: 'recommendedNotes',
  drugHistory: 'drugHistory',
  Vaccine: 'Vaccine',
  homeSearch: 'homeSearch',
  medicalWikiSearch: 'medicalWikiSearch',
  isShowedStart: 'isShowedStart',
  preLaunchVersion: 'preLaunchVersion',
  updateTime: 'updateTime',
  clickType: 'clickType',
  noteSearch: 'noteSearch',
  isShowIntroduce: 'isShowIntroduce',
} as const

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey]

/** The flags of the real-name gate, each absent until its kind of action first ran the gate. */
export type ClickType = { write?: boolean; reply?: boolean; report?: boolean }

/** A search history entry: what the search screen picked. */
export type SearchItem = { name: string; id?: string | number; type?: string | number } & Record<
  string,
  unknown
>
