/*
 * Pins how loosely typed rows become profiles and addresses: absent fields take an empty value and
 * convertible ones change type.
 */
import { readShoppingAddresses, readVisPerson, readVisPersons } from './person'

describe('person records', () => {
  it('reads a patient profile with every missing field at its empty value', () => {
    // The blank allergy entry is dropped, leaving one item, and `is_default` 1 becomes true.
    expect(
      readVisPerson({ id: 3, name: '林', is_default: 1, allergy_history: ['青霉素', ''] }),
    ).toEqual({
      id: 3,
      name: '林',
      sex: 0,
      birthday: '',
      id_card: '',
      past_medical_history: [],
      family_medical_history: [],
      allergy_history: ['青霉素'],
      is_default: true,
      phone: '',
      marriage: 0,
      birth: 0,
      height: '',
      weight: '',
    })
  })

  it('reads lists of profiles and addresses, leaving out entries that are not records', () => {
    expect(readVisPersons([{ id: 1 }, null, 'x']).map((p) => p.id)).toEqual([1])
    // The numeric mobile becomes text, while the string '1' becomes the number 1, not true as in a
    // profile.
    expect(readShoppingAddresses([{ id: 2, mobile: 13800000000, is_default: '1' }])).toEqual([
      {
        id: 2,
        name: '',
        mobile: '13800000000',
        province: '',
        city: '',
        address: '',
        is_default: 1,
      },
    ])
    expect(readShoppingAddresses(undefined)).toEqual([])
  })
})
