/*
 * Passes raw card lists through readDetailCards into the share builders, so reading and share text
 * are checked together. Both descriptions use the first card with an id above 0 and never fall
 * back to a later one. The disease text is cut to 40 characters, the drug text stays whole.
 */
import { readDetailCards } from './detailCards'
import { diseaseShare, drugShare, getShareDescription } from './share'

const cards = (list: unknown[]) => readDetailCards(list)

describe('encyclopedia shares', () => {
  it.each<[string, unknown[], string]>([
    [
      'the first card above 0 only, even when it is empty',
      [
        { id: 0, content: 'x' },
        { id: 5, content: '' },
        { id: 6, content: 'y' },
      ],
      '',
    ],
    [
      'the first card above 0',
      [
        { id: -1, content: 'x' },
        { id: 2, content: '概述' },
      ],
      '概述',
    ],
    ['no card above 0', [{ id: 0, content: 'x' }], ''],
    ['no cards', [], ''],
  ])('takes %s as the description source', (_name, list, description) => {
    expect(getShareDescription(cards(list))).toBe(description)
  })

  it('cuts a disease description of 50 characters to 40, and encodes id and type', () => {
    // 45 + 5 makes 50 characters, so the cut at 40 falls inside the repeated part and nothing of
    // "abcde" is left.
    const source = '子'.repeat(45) + 'abcde'
    const share = diseaseShare({
      id: '3',
      type: 'symptom&x=1',
      name: '痛经',
      cards: cards([{ id: 1, content: source }]),
      shareUrl: 'https://h5.example',
      logo: 'https://h5.example/logo.png',
    })
    // Unencoded, the "&x=1" in the type would add a parameter to the link. Only the link is
    // encoded: classify keeps the raw type.
    expect(share.shareParams).toEqual({
      title: '【Tavinu】痛经-疾病解读',
      webpageUrl:
        'https://h5.example/#/pages/disease-detail/disease-detail?id=3&type=symptom%26x%3D1',
      thumbImageUrl: 'https://h5.example/logo.png',
      description: '子'.repeat(40),
    })
    expect(share).toMatchObject({ ownerId: '3', classify: 'symptom&x=1' })
  })

  it('titles a page without a name with the empty name', () => {
    const share = diseaseShare({
      id: '1',
      type: 'disease',
      name: undefined,
      cards: null,
      shareUrl: '',
      logo: '',
    })
    expect(share.shareParams.title).toBe('【Tavinu】-疾病解读')
    expect(share.shareParams.description).toBe('')
  })

  // A raw sub-card is keyed by its label, while drugShareDescription compares `label`, so these
  // rows depend on the reader's conversion. The long text has 70 characters, well past the disease
  // limit. The last row's chosen card has no sub_cards at all and must still give the bare prefix.
  it.each<[string, unknown[], string]>([
    [
      'a list, joined by ",", uncut',
      [{ id: 1, sub_cards: [{ 治疗疾病: ['x', 'y'] }] }],
      '治疗疾病：x,y',
    ],
    [
      'a text whole',
      [{ id: 1, sub_cards: [{ 治疗疾病: '很长的疾病名称'.repeat(10) }] }],
      `治疗疾病：${'很长的疾病名称'.repeat(10)}`,
    ],
    [
      'the last such label',
      [{ id: 1, sub_cards: [{ 治疗疾病: 'a' }, { 治疗疾病: 'b' }] }],
      '治疗疾病：b',
    ],
    ['no such label', [{ id: 1, sub_cards: [{ 别名: 'a' }] }], '治疗疾病：'],
    [
      'only the first card above 0',
      [{ id: 0, sub_cards: [{ 治疗疾病: 'a' }] }, { id: 2 }],
      '治疗疾病：',
    ],
  ])('describes a drug by %s', (_name, list, description) => {
    const share = drugShare({
      id: '2054',
      name: '地诺孕素片',
      cards: cards(list),
      shareUrl: 'https://h5.example',
      logo: 'l',
    })
    expect(share.shareParams.description).toBe(description)
    expect(share.shareParams.webpageUrl).toBe(
      'https://h5.example/#/pages/drug-detail/drug-detail?id=2054',
    )
    expect(share).toMatchObject({ ownerId: '2054', classify: 'drug' })
    expect(share.shareParams.title).toBe('【Tavinu】地诺孕素片-药品解读')
  })
})
