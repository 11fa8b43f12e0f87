import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { articleFigureSvg, articlePage } from '../media/articleArt'
import { ownEntry } from '../ownEntry'
import { optionalUser } from '../sessions'
import { commentCount } from './comments'
import type { DoctorArticle as DirectoryArticle } from './directoryData'
import type { RouteModule } from './index'
import { fileAddress } from './media'
import { hasReacted } from './reactions'

/** One part of an article body: a paragraph, a heading, a drawn figure, a list or a link. */
type BodyPart =
  ['p', string] | ['h', string] | ['fig', string] | ['ul', string[]] | ['link', string, string]

/**
 * What the article screen adds to a listed article: its doctor and date (for a Home article),
 * the like and collection counters, the look of its figures and the body. A doctor's article
 * without a body of its own is told from its introduction and paragraphs.
 */
export type ArticleDetail = {
  id: number
  doctor_id?: number
  create_time?: string
  like_count: number
  collection_count: number
  palette: string
  motif: number
  body?: BodyPart[]
}

/** A Home article as the article lists give it. */
type ListedArticle = { id: number; title: string; tag?: string }

type DevDoctor = { id: number; name: string; title: string; picture: string }

export const FIGURE_SIZE = { width: 686, height: 400 }
const LINK_PAGES: Record<string, string> = { checkup: '体检前须知' }

const details = (db: Db) => db.table<ArticleDetail[]>('articleDetails')
const sameId = (a: { id: number }, id: unknown) => String(a.id) === String(id)

/** Where an article's title, and for a doctor's own article its doctor and paragraphs, are. */
function listing(db: Db, id: unknown) {
  const own = (db.table<DirectoryArticle[] | undefined>('doctorArticles') ?? []).find((a) =>
    sameId(a, id),
  )
  if (own) return { title: own.title, doctorArticle: own }
  const home = (db.table<ListedArticle[] | undefined>('articles') ?? []).find((a) => sameId(a, id))
  return home ? { title: home.title, doctorArticle: undefined } : undefined
}

/** The article record whose counters move, for an article that exists; else undefined. */
export function articleById(db: Db, id: unknown): ArticleDetail | undefined {
  if (!listing(db, id)) return undefined
  return details(db).find((detail) => sameId(detail, id))
}

/**
 * An article as the user's likes, collections and comments list it: its card (a Home article's
 * cover and tag, a doctor's own article its first figure) and its writing doctor.
 */
export function listedArticle(db: Db, id: unknown, origin: string) {
  const listed = listing(db, id)
  const detail = articleById(db, id)
  if (!listed || !detail) return undefined
  const home = (
    db.table<(ListedArticle & { cover?: string })[] | undefined>('articles') ?? []
  ).find((a) => sameId(a, id))
  const writerId = listed.doctorArticle?.doctor_id ?? detail.doctor_id
  const writer = db.table<DevDoctor[]>('doctors').find((d) => d.id === writerId)
  return {
    id: detail.id,
    title: listed.title,
    tag: home?.tag ?? '医生说',
    cover: home?.cover
      ? `${origin}/r/v1${home.cover}`
      : `${origin}/r/v1/media/articles/${detail.id}-1.svg`,
    user: { id: writer?.id ?? 0, name: writer?.name ?? '' },
  }
}

function bodyOf(detail: ArticleDetail, own: DirectoryArticle | undefined): BodyPart[] {
  if (detail.body) return detail.body
  if (!own) return []
  const [first, ...rest] = own.content
  return [
    ['p', own.introduction],
    ['fig', own.title],
    ...(first === undefined ? [] : [['p', first] as BodyPart]),
    ['h', '医生建议'],
    ...rest.map((text): BodyPart => ['p', text]),
  ]
}

const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The body as HTML, with its figures and pages on this server's origin. */
export function articleHtml(id: number, parts: BodyPart[], origin: string): string {
  let figure = 0
  const html = parts.map((part) => {
    switch (part[0]) {
      case 'p':
        return `<p>${esc(part[1])}</p>`
      case 'h':
        return `<h3>${esc(part[1])}</h3>`
      case 'ul':
        return `<ul>${part[1].map((item) => `<li>${esc(item)}</li>`).join('')}</ul>`
      case 'link':
        return `<p><a href="${origin}/r/v1/media/articles/pages/${part[2]}.html">${esc(part[1])}</a></p>`
      case 'fig': {
        figure += 1
        const { width, height } = FIGURE_SIZE
        const src = `${origin}/r/v1/media/articles/${id}-${figure}.svg`
        return `<img src="${src}" width="${width}" height="${height}" alt="${esc(part[1])}"/>`
      }
    }
  })
  return `<div>${html.join('')}</div>`
}

/** A doctor's article and its body, and the figures and pages it shows. */
export const articleRoutes: RouteModule = (app, { db, origin }) => {
  const doctor = (id: number | undefined) =>
    db.table<DevDoctor[]>('doctors').find((d) => d.id === id)

  app.get<{ Params: { id: string } }>('/doctors/articles/:id', async (request) => {
    const viewer = optionalUser(request)
    const { id } = request.params
    const listed = /^\d{1,9}$/.test(id) ? listing(db, id) : undefined
    const detail = listed && articleById(db, id)
    if (!listed || !detail) return fail(10400, '文章不存在或已被删除')
    const own = listed.doctorArticle
    const writer = doctor(own?.doctor_id ?? detail.doctor_id)
    return ok({
      id: detail.id,
      title: listed.title,
      content: articleHtml(detail.id, bodyOf(detail, own), origin()),
      doctor: {
        id: writer?.id ?? 0,
        name: writer?.name ?? '',
        title: writer?.title ?? '',
        picture: writer?.picture ? fileAddress(origin(), writer.picture) : '',
      },
      create_time: own?.create_time ?? detail.create_time ?? '',
      like: hasReacted(db, 'support', 'article', detail.id, viewer),
      like_count: detail.like_count,
      collection: hasReacted(db, 'collect', 'article', detail.id, viewer),
      collection_count: detail.collection_count,
      // The writing doctor's own account is named by the doctor's id.
      user: { id: writer?.id ?? 0, name: writer?.name ?? '' },
      totalCount: commentCount(db, 'article', detail.id, viewer),
      reads: own?.reads ?? 0,
      comments: commentCount(db, 'article', detail.id, null),
      supports: detail.like_count,
    })
  })

  app.get<{ Params: { name: string } }>('/media/articles/:name', async (request, reply) => {
    const match = /^(\d{1,9})-(\d{1,2})\.svg$/.exec(request.params.name)
    const detail = match ? articleById(db, match[1]) : undefined
    const figures = detail
      ? bodyOf(detail, listing(db, detail.id)?.doctorArticle).filter((p) => p[0] === 'fig')
      : []
    const n = match ? Number(match[2]) : 0
    const caption = figures[n - 1]?.[1]
    if (!detail || typeof caption !== 'string') return reply.code(404).send('Not found')
    const { width, height } = FIGURE_SIZE
    // The first figure looks like the article's cover; later ones take the next motifs.
    const picture = articleFigureSvg(
      width,
      height,
      detail.palette,
      detail.motif + n - 1,
      detail.id * 10 + n,
      caption,
    )
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture)
  })

  app.get<{ Params: { name: string } }>('/media/articles/pages/:name', async (request, reply) => {
    const match = /^([a-z]{1,20})\.html$/.exec(request.params.name)
    const title = match ? ownEntry(LINK_PAGES, match[1]) : undefined
    if (!title) return reply.code(404).send('Not found')
    return reply.type('text/html').send(articlePage(title))
  })
}
