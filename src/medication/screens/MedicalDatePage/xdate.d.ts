// What the calendar reads of its date library: the locale table and the default locale.
declare module 'xdate' {
  type Locale = {
    monthNames: string[]
    monthNamesShort: string[]
    dayNames: string[]
    dayNamesShort: string[]
    amDesignator: string
    pmDesignator: string
    today?: string
  }
  const XDate: { locales: Record<string, Locale>; defaultLocale: string }
  export default XDate
}
