/*
 * Exercises the filter drawers as a round trip: a builder turns a reply and the kept values into
 * groups with marks, `pressOption` returns new groups after a press, and a confirm function turns
 * the marks back into values. Marks are matched by name, while presses address an option by its
 * index. The cases pin the press rules, the empty values and the group order.
 */
import {
  confirmDoctor,
  confirmDrugOrigin,
  confirmHospital,
  confirmTreatment,
  doctorGroups,
  type DrawerGroup,
  drugOriginGroups,
  hospitalGroups,
  NO_DOCTOR_CHOICES,
  pressOption,
  treatmentGroups,
} from './drawers'

/**
 * Order matters here: `lastExcludes` treats the final entry as the exclusive one. Presses use the
 * index, not the id, so id 7 is pressed as 3.
 */
const KINDS = [
  { id: 1, name: '手术治疗' },
  { id: 2, name: '药物治疗' },
  { id: 3, name: '物理治疗' },
  { id: 7, name: '暂未治疗' },
]
/**
 * A missing group also gives [], so this alone can't tell an absent group from one with nothing
 * marked.
 */
const chosen = (groups: DrawerGroup[], key: string) =>
  groups
    .find((g) => g.key === key)
    ?.options.filter((o) => o.isSelect)
    .map((o) => o.name) ?? []

describe('the filter drawers', () => {
  it('the last treatment excludes the others, and any other excludes the last', () => {
    let groups = treatmentGroups(KINDS, KINDS.slice(0, 3))
    expect(chosen(groups, 'treatment')).toEqual(['手术治疗', '药物治疗', '物理治疗'])
    // Index 3 is the last of four options, so choosing it clears 0 to 2.
    groups = pressOption(groups, 'treatment', 3, 'lastExcludes')
    expect(chosen(groups, 'treatment')).toEqual(['暂未治疗'])
    // Index 1 is not the last, so only option 3 is cleared; the marks lost in the previous press
    // don't come back.
    groups = pressOption(groups, 'treatment', 1, 'lastExcludes')
    expect(chosen(groups, 'treatment')).toEqual(['药物治疗'])
    // Unchoosing touches nothing else.
    groups = pressOption(
      pressOption(groups, 'treatment', 0, 'lastExcludes'),
      'treatment',
      1,
      'lastExcludes',
    )
    expect(chosen(groups, 'treatment')).toEqual(['手术治疗'])
    expect(confirmTreatment(groups)).toEqual([{ id: 1, name: '手术治疗' }])
  })

  it('a treatment reply without a list leaves the titled group empty', () => {
    expect(treatmentGroups(null, null)).toEqual([
      { key: 'treatment', title: '治疗方式', options: [] },
    ])
  })

  it('choosing 国产 then 进口 leaves 进口, handed over with made 1', () => {
    let groups = drugOriginGroups(null)
    groups = pressOption(groups, 'made', 0, 'one')
    groups = pressOption(groups, 'made', 1, 'one')
    // `isSelect` is stripped on confirming, so the value holds only the tag's own fields.
    expect(confirmDrugOrigin(groups)).toEqual([{ name: '进口', made: 1 }])
    expect(chosen(drugOriginGroups([{ name: '国产', made: 2 }]), 'made')).toEqual(['国产'])
  })

  it.each([
    ['treatment', confirmTreatment(treatmentGroups(KINDS, null)), null],
    ['drug origin', confirmDrugOrigin(drugOriginGroups(null)), null],
    ['doctor', confirmDoctor(doctorGroups({}, NO_DOCTOR_CHOICES)), NO_DOCTOR_CHOICES],
    [
      'hospital',
      confirmHospital(hospitalGroups({}, { levels: null, classifies: null, comment_labels: null })),
      { levels: null, classifies: null, comment_labels: null },
    ],
  ])(
    '"确定" with nothing chosen in the %s drawer hands over the empty value',
    (_name, value, empty) => {
      expect(value).toEqual(empty)
    },
  )

  it('doctor groups stand in their order with their titles; an empty group is left out', () => {
    const groups = doctorGroups(
      {
        titles: [{ name: '主任医师' }, { name: '主治医师' }],
        medication_habits: [{ name: '用药精准' }],
        services: [],
      },
      { ...NO_DOCTOR_CHOICES, titles: [{ name: '主治医师' }] },
    )
    // Titles are assigned by position before empty groups are dropped, so a dropped group doesn't
    // shift later titles.
    expect(groups.map((g) => g.title)).toEqual(['医生职称', '用药习惯'])
    expect(chosen(groups, 'titles')).toEqual(['主治医师'])
    const after = pressOption(groups, 'medication_habits', 0, 'many')
    // Groups dropped from the drawer still come back as empty lists, never as missing keys.
    expect(confirmDoctor(after)).toEqual({
      ...NO_DOCTOR_CHOICES,
      titles: [{ name: '主治医师' }],
      medication_habits: [{ name: '用药精准' }],
    })
  })

  it('hospital rating groups share comment_labels: a tag in two of them is marked in both', () => {
    const tags = {
      医院等级: [{ name: '三级甲等' }],
      服务水平: [{ name: '服务周到' }, { name: '专家多' }],
      医疗设备: [{ name: '专家多' }],
      交通位置: [{ name: '地铁直达' }],
    }
    const groups = hospitalGroups(tags, {
      levels: null,
      classifies: null,
      comment_labels: [{ name: '专家多' }],
    })
    expect(groups.map((g) => g.key)).toEqual(['医院等级', '服务水平', '医疗设备', '交通位置'])
    expect(chosen(groups, '服务水平')).toEqual(['专家多'])
    expect(chosen(groups, '医疗设备')).toEqual(['专家多'])
    // 交通位置 chosen after 服务水平 still goes after it.
    const more = pressOption(pressOption(groups, '交通位置', 0, 'many'), '服务水平', 0, 'many')
    // The shared tag appears twice because the groups' lists are joined without removing
    // duplicates.
    expect(confirmHospital(more)).toEqual({
      levels: null,
      classifies: null,
      comment_labels: [
        { name: '服务周到' },
        { name: '专家多' },
        { name: '专家多' },
        { name: '地铁直达' },
      ],
    })
  })
})
