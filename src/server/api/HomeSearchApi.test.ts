import { readDoctorFilterTags, readHospitalFilterTags } from './HomeSearchApi'

describe('filter tag readers', () => {
  it('reads a hospital reply without "检查项目" as an empty group and keeps the others', () => {
    const tags = readHospitalFilterTags({
      医院等级: [{ name: '三甲', id: 1 }],
      交通位置: [{ name: '地铁直达' }, 'junk', null],
      医疗设备: 'not a list',
    })
    expect(tags['检查项目']).toEqual([])
    expect(tags['医疗设备']).toEqual([])
    expect(tags['医院等级']).toEqual([{ name: '三甲', id: 1 }])
    expect(tags['交通位置']).toEqual([{ name: '地铁直达' }])
    expect(Object.keys(tags)).toHaveLength(8)
  })

  it.each([null, 'oops', [], 7])('reads %p as eight and six empty groups', (reply) => {
    expect(Object.values(readHospitalFilterTags(reply)).every((g) => g.length === 0)).toBe(true)
    expect(Object.values(readDoctorFilterTags(reply))).toEqual([[], [], [], [], [], []])
  })

  it('gives a doctor tag without a name an empty name, never "undefined"', () => {
    expect(readDoctorFilterTags({ titles: [{ id: 3 }] }).titles).toEqual([{ id: 3, name: '' }])
  })
})
