import { parseRouteLink } from './deepLinks'

describe('deep links', () => {
  const origin = 'http://127.0.0.1:8081'
  it.each([
    ['tvnapp://DoctorInfo?id=12', { name: 'DoctorInfo', params: { id: '12' } }],
    [`${origin}/DoctorInfo?id=12`, { name: 'DoctorInfo', params: { id: '12' } }],
    [
      '/DrugDetail?id=3&name=%E9%98%BF%E5%8F%B8%E5%8C%B9%E6%9E%97&x=1',
      { name: 'DrugDetail', params: { id: '3', name: '阿司匹林' } },
    ],
    ['tvnapp://MessagePage', { name: 'MessagePage', params: {} }],
    ['tvnapp://ChooseSex?sex=0', { name: 'ChooseSex', params: { sex: '0' } }],
    // The illness picker saves the sex it was given: a link cannot choose it.
    ['tvnapp://ChooseSick?sex=0', { name: 'ChooseSick', params: {} }],
    ['tvnapp://VerifiedPage?name=x', { name: 'VerifiedPage', params: {} }],
  ])('opens %s', (url, link) => expect(parseRouteLink(url, origin)).toEqual(link))

  it.each([
    'tvnapp://DoctorInfo?id=12%20OR%201',
    'tvnapp://DoctorInfo?id=-1',
    'tvnapp://TvnWebView?url=https://evil.example',
    'tvnapp://PayOrder?id=1',
    'tvnapp://HomeTab/Home',
    'tvnapp://DiseaseDetailNew?id=1&type=drop',
    'https://other.example/DoctorInfo?id=12',
    'tvnapp://constructor',
    'tvnapp://ChooseSex?sex=2',
    'tvnapp://BindPhone?wxInfo=%7B%7D',
    'tvnapp://Login',
  ])('refuses %s', (url) => expect(parseRouteLink(url, origin)).toBeNull())
})
