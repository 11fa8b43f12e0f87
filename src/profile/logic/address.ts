/** The address form's values; nothing is trimmed, and null stands for never typed. */
export type AddressForm = {
  name: string | null
  tel: string | null
  province: string | null
  city: string | null
  addressDetail: string | null
  isDefault: 0 | 1
}

export const DETAIL_LIMIT = 200

const filled = (value: string | null) => value !== null && value !== ''

/** Saving needs a consignee, a mobile, a region and a street detail, however they look. */
export const isAddressComplete = (form: AddressForm) =>
  [form.name, form.tel, form.province, form.city, form.addressDetail].every(filled)

/**
 * A mobile shows its first 3 and last 4 characters around "****" when it has at least 8
 * characters and only digits between them; any other value shows as it is.
 */
export function maskMobile(mobile: string): string {
  if (mobile.length < 8) return mobile
  const middle = mobile.slice(3, -4)
  if (!/^\d*$/.test(middle)) return mobile
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`
}

/** The region row: "province city" once both are chosen, else nothing (the placeholder shows). */
export const regionText = (province: string | null, city: string | null) =>
  filled(province) && filled(city) ? `${province} ${city}` : ''
