/*
 * Registers the read routes behind the home page and the note feed, and the pictures and pages
 * they point to. Handlers fetch their table from the database at each request, cut or filter it,
 * and wrap the result in the reply envelope. Stored paths are relative and become full addresses
 * under the server's origin on the way out. Bad query values give a failure envelope, while an
 * unknown picture or page gives a plain 404.
 */
import type { FastifyReply } from 'fastify'

import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { activityPage, bannerSvg, coverSvg } from '../media/feedArt'
import { ownEntry } from '../ownEntry'
import type { RouteModule } from './index'

/** A promotional entry of the note tab's recommended feed. */
export type Activity = {
  id: number
  type: 'activity'
  title: string
  pictures: string
  link: string
  wide: number
  high: number
  /** Where the entry stands in the recommended feed. */
  position: number
}
/**
 * The palette and motif are input for drawing the cover; the list route strips them before
 * replying.
 */
type Article = {
  id: number
  tag: string
  title: string
  cover: string
  palette: string
  motif: number
}
type Tag = { id: number; name: string; hot: number }
type Ad = { id: number; title: string; pictures: string; link: string; classify: string }
type HomeBlocks = {
  banner: string
  activities: Activity[]
  ads: Ad[]
}

type Query = Record<string, string | undefined>
const MAX_PAGE_SIZE = 50

/** A whole number in a range from a query field, its default when absent, else null. */
function whole(value: string | undefined, fallback: number, min: number, max: number) {
  // The default is returned without a range check, which lets a caller pass one outside the range
  // to mark an absent field. An empty field such as "page=" counts as absent.
  if (value === undefined || value === '') return fallback
  // At most nine digits, so the number is exact. "1.5" and "1e3" fail here; "-1" passes and is
  // left to the range check below.
  if (!/^-?\d{1,9}$/.test(value)) return null
  const n = Number(value)
  return n >= min && n <= max ? n : null
}

const badRequest = (message = '请求参数不正确') => fail(10400, message)

/**
 * Browsers may keep a picture for an hour, so a change to the drawing code can stay unseen that
 * long.
 */
const svg = (reply: FastifyReply, body: string) =>
  reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(body)

/**
 * Home and the note feed: tags, note pages (with the promotional entries of the recommended
 * feed), articles, the plan banner and role, ads, the version check and the unread count, and
 * the pictures they show.
 */
/**
 * The promotional entries of the note tab's recommended feed, each with the place it takes
 * among the notes, addresses on this server's origin.
 */
export function feedActivities(db: Db, origin: string) {
  // An empty path stays empty, so an entry without a link does not get the bare API root as its
  // address.
  const address = (path: string) => (path ? `${origin}/r/v1${path}` : '')
  // The position is split off for the caller to place the entry by and is not part of the entry
  // itself. The spread builds new objects, so the stored rows keep their relative paths.
  return db.table<HomeBlocks>('homeBlocks').activities.map(({ position, ...entry }) => ({
    position,
    entry: { ...entry, pictures: address(entry.pictures), link: address(entry.link) },
  }))
}

/**
 * The table readers below are functions, not values, so each request asks the database again and
 * does not hold on to a table from registration time.
 */
export const feedRoutes: RouteModule = (app, { db, origin }) => {
  const articles = () => db.table<Article[]>('articles')
  const tags = () => db.table<Record<string, Tag[]>>('noteTags')
  const departmentDiseases = () =>
    db.table<Record<string, { id: number; name: string }[]>>('departmentDiseases')
  const blocks = () => db.table<HomeBlocks>('homeBlocks')
  // Here the origin is itself a function, called when an address is built and not when the routes
  // are registered.
  const address = (path: string) => (path ? `${origin()}/r/v1${path}` : '')
  app.get<{ Querystring: Query }>('/recommends', async (request) => {
    const list = ownEntry(tags(), request.query.part)
    return list ? ok(list.map((tag) => ({ ...tag }))) : badRequest()
  })

  app.get<{ Querystring: Query }>('/articles', async (request) => {
    const page = whole(request.query.page, 1, 1, 10_000)
    const size = whole(request.query.size, 10, 1, MAX_PAGE_SIZE)
    if (page === null || size === null) return badRequest()
    const all = articles()
    // Page 3 of size 10 takes rows 20 to 29. A page past the end gives an empty list with the same
    // totals, not an error.
    return {
      ...ok(
        all.slice((page - 1) * size, page * size).map(({ palette: _p, motif: _m, ...article }) => ({
          ...article,
          cover: address(article.cover),
        })),
      ),
      paginationMeta: {
        currentPage: page,
        perPage: size,
        totalCount: all.length,
        totalPages: Math.ceil(all.length / size),
      },
    }
  })

  app.get('/index/banner', async () => ok(address(blocks().banner)))

  app.get<{ Querystring: Query }>('/popularizes', async (request) => {
    const page = whole(request.query.page, 1, 1, 10_000)
    const size = whole(request.query.per_page, 10, 1, MAX_PAGE_SIZE)
    if (page === null || size === null) return badRequest()
    const classify = request.query.classify ?? ''
    // The filter comes before the slice, so pages count the ads of the wanted class and not the
    // whole table.
    return ok(
      blocks()
        .ads.filter((ad) => ad.classify === classify)
        .slice((page - 1) * size, page * size)
        .map(({ title, pictures, link }) => ({
          title,
          pictures: address(pictures),
          link: address(link),
        })),
    )
  })

  // The picker's diseases of a level-1 department (the directory's departments).
  app.get<{ Querystring: Query }>('/department/diseases', async (request) => {
    // An absent id becomes -1 and a malformed one null. Both are then looked up as the texts "-1"
    // and "null", which are no department's id, so one check below covers absent, malformed and
    // unknown ids.
    const id = whole(request.query.department_id, -1, 0, 1_000_000)
    const diseases = ownEntry(departmentDiseases(), String(id))
    if (!diseases) return badRequest('没有这个科室')
    // The table has no hot field; adding it gives these rows the same shape as the tags of the
    // recommends route.
    return ok(diseases.map((disease) => ({ ...disease, hot: 0 })))
  })

  // Pictures and pages, by name.
  app.get<{ Params: { name: string } }>('/media/covers/:name', async (request, reply) => {
    // The pattern covers the whole name, and ids are compared as text, so "article-007.svg" does
    // not find article 7.
    const match = /^article-(\d{1,9})\.svg$/.exec(request.params.name)
    const article = match && articles().find((a) => String(a.id) === match[1])
    return article
      ? svg(reply, coverSvg(1372, 800, article.palette, article.motif, article.id))
      : reply.code(404).send('Not found')
  })

  // Each tuple is spread as the arguments of the banner drawing function, so the order of its
  // items must follow that function's parameters.
  const banners: Record<string, [number, number, string, string, string]> = {
    'cvo.svg': [1372, 480, 'pink', '内异症术后健康管理计划', '专家随访 · 用药配送 · 保险保障'],
    'ad-1.svg': [668, 280, 'pink', '术后健康管理', '立即了解 >'],
    'ad-2.svg': [668, 280, 'orange', '写笔记 领好礼', '分享就医经历'],
    'ad-3.svg': [668, 280, 'blue', '名医直播', '每周三晚八点'],
    'ad-4.svg': [668, 280, 'green', '控糖打卡21天', '一起养成好习惯'],
    'activity-1.svg': [668, 500, 'purple', '健康管理计划', '术后全程陪伴'],
    'activity-2.svg': [668, 380, 'teal', '糖尿病日问答', '答题赢好礼'],
  }
  app.get<{ Params: { name: string } }>('/media/banners/:name', async (request, reply) => {
    const banner = ownEntry(banners, request.params.name)
    return banner ? svg(reply, bannerSvg(...banner)) : reply.code(404).send('Not found')
  })

  app.get<{ Params: { name: string } }>('/media/pages/:name', async (request, reply) => {
    const match = /^activity-(\d)\.html$/.exec(request.params.name)
    // The page's title comes from the ad whose link ends in this file name. A well-formed name
    // that no ad links to still gets a page, under the general title; a name that fails the
    // pattern gets the 404.
    const ad = match && blocks().ads.find((item) => item.link.endsWith(request.params.name))
    if (!match) return reply.code(404).send('Not found')
    return reply.type('text/html').send(activityPage(ad?.title ?? '健康活动'))
  })
}
