/** The operation name's limit on the eligibility letter. */
export const OPERATION_LIMIT = 50

export type LetterForm = { operation_date: string; operation: string; checkAgree: boolean }

/** "下一步" is active with a date, a name (taken as typed: blanks count) and the tick. */
export const canGoOn = ({ operation_date, operation, checkAgree }: LetterForm): boolean =>
  operation_date !== '' && operation !== '' && checkAgree
