/*
 * Checks resizeImage with a bucket passed as its third argument, so the results don't depend on
 * the configured address.
 */
import { resizeImage } from './resizeImage'

const BUCKET = 'https://oss.tavinu.example'

describe('resizeImage', () => {
  // An undefined size falls back to 60, hence w_120. A host that merely begins with the bucket's
  // address stays unchanged, because a slash must follow it.
  it.each([
    [`${BUCKET}/a.jpg`, 60, `${BUCKET}/a.jpg?x-oss-process=image/resize,w_120`],
    [`${BUCKET}/a.jpg`, 150, `${BUCKET}/a.jpg?x-oss-process=image/resize,w_300`],
    [`${BUCKET}/a.jpg`, undefined, `${BUCKET}/a.jpg?x-oss-process=image/resize,w_120`],
    ['https://elsewhere.example/a.jpg', 60, 'https://elsewhere.example/a.jpg'],
    [`${BUCKET}.evil.example/a.jpg`, 60, `${BUCKET}.evil.example/a.jpg`],
    ['', 60, ''],
  ])('gives %p at %p as %p', (url, size, resized) =>
    expect(resizeImage(url, size, BUCKET)).toBe(resized),
  )
})
