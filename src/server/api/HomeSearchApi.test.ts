/*
 * Covers two things: the addresses built by the search requests, and the readers that turn a
 * filter-tag reply into a fixed set of groups. The request rows concentrate on what is sent when
 * arguments are omitted; the reader tests feed in incomplete or malformed replies and expect
 * groups that can still be used.
 */
import { type Case, L, serviceRequests } from '../testing/serviceRequests'
import { createHomeSearchApi, readDoctorFilterTags, readHospitalFilterTags } from './HomeSearchApi'

const svc = serviceRequests(createHomeSearchApi)
type A = typeof svc.api

describe('HomeSearchApi requests', () => {
  // An omitted area code disappears from the query, while other unset filters stay as '', 0,
  // `flag=true` or an empty list. Text is percent-encoded, so the joined kinds '1|3' arrive as
  // 1%7C3.
  it.each<Case<A>>([
    [
      'searchResult',
      (a) => a.searchResult('胃', 1, 10),
      'GET',
      '/search?name=%E8%83%83&page=1&per_page=10',
    ],
    ['getDoctorTag', (a) => a.getDoctorTag(), 'GET', '/doctors/filter/tags'],
    ['getHospitalTag', (a) => a.getHospitalTag(), 'GET', '/hospitals/filter/tags'],
    [
      'searchAll',
      (a) => a.searchAll('胃', '310000'),
      'GET',
      '/search/all?name=%E8%83%83&area_code=310000',
    ],
    [
      'searchAllDrug defaults',
      (a) => a.searchAllDrug('药'),
      'GET',
      '/search/drugs?name=%E8%8D%AF&prescription=0&chinese_or_western=0&made=0&drug_form=0&page=1&per_page=10',
    ],
    [
      'searchAllHospital with page and size only',
      (a) => a.searchAllHospital(1, 10),
      'GET',
      `/hospitals?page=1&size=10&condition=&order_rule=&levels=${L}&classifies=${L}&comment_labels=${L}&flag=true`,
    ],
    [
      'searchAllHospitalNew',
      (a) => a.searchAllHospitalNew(1, 10, '仁', '310000'),
      'GET',
      `/search/hospitals?page=1&size=10&condition=%E4%BB%81&area_code=310000&order_rule=&levels=${L}&classifies=${L}&comment_labels=${L}&flag=true`,
    ],
    [
      'searchAllDoctor without filters',
      (a) => a.searchAllDoctor(1, 10),
      'GET',
      `/search/doctors?page=1&size=10&doctor_name=&order_rule=${L}&hospital_levels=${L}&department_id=0&titles=${L}&professional_levels=${L}&treat_levels=${L}&services=${L}&medication_habits=${L}`,
    ],
    [
      'searchAllNote without sort or kinds',
      (a) => a.searchAllNote('胃', undefined, undefined, 1, 10),
      'GET',
      '/search/notes?name=%E8%83%83&order=0&methods=&page=1&per_page=10',
    ],
    [
      'searchAllNote with kinds',
      (a) => a.searchAllNote('胃', 2, '1|3', 1, 10),
      'GET',
      '/search/notes?name=%E8%83%83&order=2&methods=1%7C3&page=1&per_page=10',
    ],
    [
      'getAd',
      (a) => a.getAd(1, 4, 'noteIndex'),
      'GET',
      '/popularizes?page=1&per_page=4&classify=noteIndex',
    ],
    ['searchFind', (a) => a.searchFind(), 'GET', '/founds'],
    [
      'getMoreDocArt',
      (a) => a.getMoreDocArt('胃', 1, 10),
      'GET',
      '/doctor_articles?name=%E8%83%83&page=1&per_page=10',
    ],
  ])('%s', svc.run)
})

describe('filter tag readers', () => {
  it('reads a hospital reply without "检查项目" as an empty group and keeps the others', () => {
    // Each group tests another defect: 检查项目 is absent, 医疗设备 is no list, and 交通位置 mixes one good
    // row with a string and null.
    const tags = readHospitalFilterTags({
      医院等级: [{ name: '三甲', id: 1 }],
      交通位置: [{ name: '地铁直达' }, 'junk', null],
      医疗设备: 'not a list',
    })
    expect(tags['检查项目']).toEqual([])
    expect(tags['医疗设备']).toEqual([])
    expect(tags['医院等级']).toEqual([{ name: '三甲', id: 1 }])
    // Bad entries are dropped one by one, so the good row beside them survives.
    expect(tags['交通位置']).toEqual([{ name: '地铁直达' }])
    // All eight keys exist although the reply named three, because they come from the constant
    // list and not from the reply.
    expect(Object.keys(tags)).toHaveLength(8)
  })

  it.each([null, 'oops', [], 7])('reads %p as eight and six empty groups', (reply) => {
    expect(Object.values(readHospitalFilterTags(reply)).every((g) => g.length === 0)).toBe(true)
    // Exactly six empty arrays are expected, so a missing group fails as surely as a filled one.
    expect(Object.values(readDoctorFilterTags(reply))).toEqual([[], [], [], [], [], []])
  })

  // The tag is kept, with its id, rather than dropped: only entries that are no records are
  // filtered out.
  it('gives a doctor tag without a name an empty name, never "undefined"', () => {
    expect(readDoctorFilterTags({ titles: [{ id: 3 }] }).titles).toEqual([{ id: 3, name: '' }])
  })
})
