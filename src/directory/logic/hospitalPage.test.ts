/*
 * Pins the display and share rules of the hospital page, whose helpers turn record fields into
 * finished strings without keeping any state.
 */
import { goodShareText, hospitalShare, servicesLine } from './hospitalPage'

describe('hospital page rules', () => {
  it.each([
    [0.9567, '95.67'],
    [0, '0.00'],
    [1, '100.00'],
  ])('shows a good-rating share of %p as %p', (share, text) => {
    expect(goodShareText(share)).toBe(text)
  })

  it('shows the first three services the hospital has, each cut to 8 characters', () => {
    const services = [
      { name: '停车场', exist: true },
      { name: '母婴室', exist: false },
      { name: '检验报告自助打印服务', exist: true },
      { name: '便民药房', exist: true },
      { name: '轮椅借用', exist: true },
    ]
    // Absent services are dropped before the count of three, so 便民药房 moves up into third place and
    // 轮椅借用 falls out. The ten-character name loses its last two.
    expect(servicesLine(services)).toEqual(['停车场', '检验报告自助打印', '便民药房'])
    expect(servicesLine([])).toEqual([])
  })

  it('shares the name, the page address and the first 40 characters of the introduction', () => {
    // The text switches character at position 60, so a cut at 40 must give 医 only.
    const introduction = '医'.repeat(60) + '院'.repeat(40)
    expect(
      hospitalShare({ name: '江屿人民医院', introduction }, 2004, 'https://h5.example', 'logo.png'),
    ).toEqual({
      title: '【Tavinu】江屿人民医院',
      webpageUrl: 'https://h5.example/#/pages/hospital-detail/hospital-detail?id=2004',
      thumbImageUrl: 'logo.png',
      description: '医'.repeat(40),
    })
    // No introduction: the share sheet falls back on its own description.
    expect(hospitalShare({ name: 'x', introduction: '' }, 1, '', '').description).toBe('')
  })
})
