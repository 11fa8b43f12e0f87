/** A subtitle's most characters; its field takes no more, so it shows what will be kept. */
export const MAX_SUBTITLE = 6
