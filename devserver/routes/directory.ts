/*
 * Registers the read-only GET routes of the doctor directory. A handler first turns its query or
 * path texts into checked values, where null marks bad input and ends in a refusal, then reads the
 * tables through one shared `world` object, filters, ranks and maps the records to reply rows, and
 * wraps them in an envelope or a page. Routes whose answer depends on who is asking pass on the
 * signed-in user, or null for nobody. The two media routes stand apart: they answer with drawn SVG
 * or a plain 404.
 */
import { ok } from '../envelope'
import { departmentSvg, doctorSvg } from '../media/directoryArt'
import { optionalUser, type UserId } from '../sessions'
import {
  areaPrefix,
  type DevDoctor,
  directoryWorld,
  type DoctorRank,
  type Subject,
} from './directoryData'
import type { RouteModule } from './index'
import {
  areaCode,
  badRequest,
  MAX_PAGE_SIZE,
  nameList,
  pageOf,
  type Query,
  searchText,
  svg,
  whole,
} from './queryFields'
import { hasReacted } from './reactions'

/**
 * These texts are the exact values clients send as `order_rule`. The type of `RANKS` is derived
 * from them, so a sort added here without a ranking figure fails the type check.
 */
const SORTS = ['综合排序', '诊疗水平', '服务态度', '好评优先'] as const
const RANKS: Record<(typeof SORTS)[number], DoctorRank> = {
  综合排序: 'composite',
  诊疗水平: 'treat_level',
  服务态度: 'service',
  好评优先: 'good',
}

/**
 * The doctor directory: doctor lists with their filters and sorts, the doctor page and its
 * rating summary, note labels, notes and articles, the two-level departments of all hospitals
 * or of one, the filter options, and the directory's pictures.
 */
export const directoryRoutes: RouteModule = (app, { db, origin }) => {
  // Built once, but its functions read the tables on every call, so a reset or a newly published
  // note shows in the next reply. `origin` is likewise a function, called only when a picture
  // address is made.
  const world = directoryWorld(db, origin)

  const sortDoctors = (rows: DevDoctor[], rule: (typeof SORTS)[number]) =>
    world.rankDoctors(rows, RANKS[rule])

  app.get<{ Querystring: Query }>('/doctors', async (request) => {
    const q = request.query
    // `whole` takes the text, the value used when it is left out, and the lowest and highest
    // number allowed.
    const page = whole(q.page, 1, 1, 10_000)
    const size = whole(q.size, 10, 1, MAX_PAGE_SIZE)
    const departmentId = whole(q.department_id, 0, 0, 1_000_000)
    const platform = whole(q.platform_doctor, 0, 0, 1)
    const condition = searchText(q.condition)
    const titles = nameList(q.titles)
    const levels = nameList(q.hospital_levels)
    const professional = nameList(q.professional_levels)
    const area = areaCode(q.area_code)
    // The client's default sort is an empty JSON list; the screens send a sort text.
    const rule = q.order_rule === undefined || q.order_rule === '' ? '综合排序' : q.order_rule
    // `find` does two jobs: it narrows free text to one of the known sorts for the type checker,
    // and it gives undefined for an unknown one, which the check below refuses.
    const sort = rule === '[]' ? '综合排序' : SORTS.find((s) => s === rule)
    if (
      page === null ||
      size === null ||
      departmentId === null ||
      platform === null ||
      condition === null ||
      titles === null ||
      levels === null ||
      professional === null ||
      !sort ||
      area === null
    ) {
      return badRequest()
    }
    // Department 0 gives a null scope, meaning no filter. A level-1 id becomes the set of its
    // children, and any other id stands for itself, so an unknown id yields an empty list and not
    // a refusal.
    const scope = world.departmentScope(departmentId)
    const prefix = areaPrefix(area)
    // The filters combine with "and", while the values inside one list combine with "or". An empty
    // list, an empty text or 0 switches its filter off. A doctor whose hospital is not found
    // counts as having an empty area code and so fails any area filter.
    const found = world.doctors().filter((d) => {
      const h = world.hospital(d.hospital_id)
      return (
        (!prefix || (h?.area_code ?? '').startsWith(prefix)) &&
        (!scope || scope.has(d.department_id)) &&
        (titles.length === 0 || titles.includes(d.title)) &&
        (levels.length === 0 || levels.includes(h?.level ?? '')) &&
        (professional.length === 0 ||
          d.professional_levels.some((p) => professional.includes(p))) &&
        (platform === 0 || d.platform_doc_id !== null) &&
        world.doctorMatches(d, condition)
      )
    })
    // The ratings in the rows and in the ranking are worked out without a viewer, so the same
    // query gives everybody the same order and figures.
    return pageOf(sortDoctors(found, sort).map(world.doctorRow), page, size)
  })

  app.get<{ Querystring: Query }>('/hospitals/doctors', async (request) => {
    const q = request.query
    const page = whole(q.page, 1, 1, 10_000)
    const size = whole(q.size, 10, 1, MAX_PAGE_SIZE)
    // The fallback -1 lies outside the allowed range, so a left-out hospital is not mistaken for a
    // real choice. The id is checked apart from the other fields below so that its refusal can
    // name the hospital.
    const hospitalId = whole(q.hospital_id, -1, 1, 1_000_000_000)
    const departmentId = whole(q.department_id, 0, 0, 1_000_000)
    const name = searchText(q.doctor_name)
    if (page === null || size === null || departmentId === null || name === null) {
      return badRequest()
    }
    if (hospitalId === null || !world.hospital(hospitalId)) return badRequest('该医院不存在')
    const scope = world.departmentScope(departmentId)
    // The text here is looked for in the doctor's name only, unlike the `condition` of the main
    // list, which also covers department, hospital and diseases.
    const found = world
      .doctors()
      .filter(
        (d) =>
          d.hospital_id === hospitalId &&
          (!scope || scope.has(d.department_id)) &&
          (!name || d.name.includes(name)),
      )
    return pageOf(sortDoctors(found, '综合排序').map(world.doctorRow), page, size)
  })

  // Each option is copied, so nothing done to the reply can change the object read from the table.
  // The filter routes below do the same.
  app.get('/doctors/titles', async () => ok(world.filters().titles.map((o) => ({ ...o }))))
  app.get('/hospitals/level', async () =>
    ok(world.filters().hospital_levels.map((o) => ({ ...o }))),
  )
  app.get('/doctors/professional/levels', async () =>
    ok(world.filters().professional_levels.map((o) => ({ ...o }))),
  )
  app.get('/doctors/disease/tags', async () =>
    ok(world.filters().disease_tags.map((o) => ({ ...o }))),
  )
  // Keeps the order of the recommended ids and drops any id that is not a level-1 department. The
  // picture address must stay in step with the department picture route further down: department 1
  // becomes `/r/v1/media/departments/1.svg`.
  app.get('/doctors/recommend/departments', async () =>
    ok(
      world
        .filters()
        .recommended_department_ids.map((id) => world.departments().find((d) => d.id === id))
        .filter((d) => d !== undefined)
        .map((d) => ({
          id: d.id,
          name: d.name,
          picture: world.address(`/r/v1/media/departments/${d.id}.svg`),
        })),
    ),
  )

  /** The level-1 departments a hospital has doctors in; hospital 0 stands for every hospital. */
  const level1For = (hospitalId: number) => {
    if (hospitalId === 0) return world.departments()
    const own = new Set(
      world
        .doctors()
        .filter((d) => d.hospital_id === hospitalId)
        .map((d) => d.department_id),
    )
    // Doctors carry level-2 ids, so a level-1 department is found through its children: one doctor
    // in any child is enough to list it.
    return world.departments().filter((d) => d.children.some((c) => own.has(c.id)))
  }
  // 0 has to be let through by hand, because it is a marker for all hospitals and is not looked
  // up.
  const hospitalKnown = (id: number) => id === 0 || world.hospital(id) !== undefined

  // `require` "NO" asks for the hospital's own departments only (the hospital page's chips);
  // without it the list starts with "全部科室", which the drop-downs offer as their first entry.
  app.get<{ Querystring: Query }>('/hospitals/departments', async (request) => {
    const hospitalId = whole(request.query.hospital_id, 0, 0, 1_000_000_000)
    if (hospitalId === null || !hospitalKnown(hospitalId)) return badRequest('该医院不存在')
    // Takes only the id and name, so the nested children stay out of the reply.
    const list = level1For(hospitalId).map(({ id, name }) => ({ id, name }))
    // Only the presence of `require` is tested: any value, even an empty one, leaves the head
    // entry out.
    return ok(request.query.require === undefined ? [{ id: 0, name: '全部科室' }, ...list] : list)
  })

  app.get<{ Querystring: Query }>('/hospitals/departments/next', async (request) => {
    const hospitalId = whole(request.query.hospital_id, 0, 0, 1_000_000_000)
    // The fallback -1 keeps a left-out department apart from 0, which is a valid choice with an
    // answer of its own; the left-out one is refused.
    const departmentId = whole(request.query.department_id, -1, 0, 1_000_000)
    if (hospitalId === null || departmentId === null || !hospitalKnown(hospitalId)) {
      return badRequest()
    }
    // "不限" carries the level-1 id: it stands for the whole level-1 department.
    if (departmentId === 0) return ok([{ id: 0, name: '不限' }])
    // Searches only the departments this hospital has doctors in, so a department that exists
    // elsewhere but not here is refused as well.
    const top = level1For(hospitalId).find((d) => d.id === departmentId)
    if (!top) return badRequest('没有这个科室')
    const own = new Set(
      world
        .doctors()
        .filter((d) => hospitalId === 0 || d.hospital_id === hospitalId)
        .map((d) => d.department_id),
    )
    // For hospital 2009 and department 1 the reply starts with id 1 as "不限" and then lists only
    // children with a doctor there, so 产科 is absent. For hospital 0 all the children stay.
    const children = top.children.filter((c) => hospitalId === 0 || own.has(c.id))
    return ok([{ id: top.id, name: '不限' }, ...children.map((c) => ({ ...c }))])
  })

  // The pattern admits one to nine digits and nothing else, so signs, decimals, slashes and
  // letters end as undefined before `Number` sees them. Every route under a doctor id goes through
  // here and treats a malformed id like an unknown one.
  const doctorParam = (id: string) => (/^\d{1,9}$/.test(id) ? world.doctor(Number(id)) : undefined)
  const NO_DOCTOR = '该医生不存在'

  app.get<{ Params: { id: string } }>('/doctors/:id', async (request) => {
    const d = doctorParam(request.params.id)
    if (!d) return badRequest(NO_DOCTOR)
    const h = world.hospital(d.hospital_id)
    // Missing links become empty text so that the client gets a string in every case. The charge
    // is null unless `auth` is set, whatever amount is stored, and `is_collect` belongs to the
    // user asking.
    return ok({
      id: d.id,
      name: d.name,
      title: d.title,
      hospital_id: d.hospital_id,
      hospital_name: h?.name ?? '',
      hospital_level: h?.level ?? '',
      department_id: d.department_id,
      department_name: world.level2(d.department_id)?.name ?? '',
      picture: world.address(d.picture),
      diseases: [...d.diseases],
      introduction: d.introduction,
      is_collect: hasReacted(db, 'collect', 'doctor', d.id, optionalUser(request)),
      auth: d.auth,
      charge: d.auth ? d.charge : null,
      platform_doctor_id: d.platform_doc_id ?? '',
    })
  })

  app.get<{ Params: { id: string } }>('/doctors/:id/comments', async (request) => {
    const d = doctorParam(request.params.id)
    if (!d) return badRequest(NO_DOCTOR)
    const s = world.stats(d.id, optionalUser(request))
    // The reply renames the figures: `doctor` is the share of satisfied verdicts. `count` takes in
    // all notes, but the share uses only those with a verdict: with nine notes, eight verdicts and
    // six of them satisfied, the reply has count 9 and doctor 0.75.
    return ok({ count: s.count, service: s.service, treatLevel: s.treat_level, doctor: s.good })
  })

  app.get<{ Params: { id: string } }>('/doctors/:id/labels', async (request) => {
    const d = doctorParam(request.params.id)
    if (!d) return badRequest(NO_DOCTOR)
    // The ids returned here are the ones the notes route accepts as `label_id`.
    return ok(world.labelCounts('doctor', d.id, optionalUser(request)))
  })

  /** A page of the notes about a subject, narrowed by a label and a text in title or body. */
  function notesPage(kind: Subject, subjectId: number, q: Query, viewer: UserId | null) {
    const page = whole(q.page, 1, 1, 10_000)
    const size = whole(q.per_page, 10, 1, MAX_PAGE_SIZE)
    const labelId = whole(q.label_id, 0, 0, 1_000_000)
    const name = searchText(q.name)
    if (page === null || size === null || labelId === null || name === null) return badRequest()
    // Labels are stored by name, so the id is first turned back into a name among the labels of
    // this subject. An id that is not among them leaves `label` undefined, which no stored name
    // equals, and the list comes out empty.
    const label = world.labelCounts(kind, subjectId, viewer).find((l) => l.id === labelId)
    const found = world.notesAbout(kind, subjectId, viewer).filter(({ note, article }) => {
      // An article can judge both a doctor and a hospital; only the verdict on the subject asked
      // about may decide the label match.
      const verdict = kind === 'doctor' ? article.doctor_evaluation : article.hospital_evaluation
      const labelled = labelId === 0 || verdict.labels.some((l) => l.name === label?.name)
      const named = !name || note.title.includes(name) || world.textOf(article).includes(name)
      return labelled && named
    })
    // `total` is taken before the cut, so a page past the end still reports it. With nine notes at
    // four a page, page 3 cuts from 8 to 12 and gives one row with a total of 9.
    return ok({
      data: found
        .slice((page - 1) * size, page * size)
        .map(({ note, article }) => world.noteRow(note, article, viewer)),
      total: found.length,
    })
  }

  app.get<{ Params: { id: string }; Querystring: Query }>('/doctors/:id/notes', async (request) => {
    const d = doctorParam(request.params.id)
    if (!d) return badRequest(NO_DOCTOR)
    return notesPage('doctor', d.id, request.query, optionalUser(request))
  })

  // The notes list serves hospitals the same way; the hospital page's other parts live apart.
  const hospitalParam = (id: string) =>
    /^\d{1,9}$/.test(id) ? world.hospital(Number(id)) : undefined
  app.get<{ Params: { id: string } }>('/hospitals/:id/labels', async (request) => {
    const h = hospitalParam(request.params.id)
    return h
      ? ok(world.labelCounts('hospital', h.id, optionalUser(request)))
      : badRequest('该医院不存在')
  })
  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/hospitals/:id/notes',
    async (request) => {
      const h = hospitalParam(request.params.id)
      return h
        ? notesPage('hospital', h.id, request.query, optionalUser(request))
        : badRequest('该医院不存在')
    },
  )

  // Fastify matches a fixed path before one with a parameter, so this route is not caught by
  // `/doctors/:id` although that one is registered first.
  app.get<{ Querystring: Query }>('/doctors/articles', async (request) => {
    const q = request.query
    const doctorId = whole(q.doctor_id, -1, 1, 1_000_000_000)
    const articleId = whole(q.article_id, 0, 0, 1_000_000_000)
    const page = whole(q.page, 1, 1, 10_000)
    const size = whole(q.per_page, 10, 1, MAX_PAGE_SIZE)
    if (articleId === null || page === null || size === null) return badRequest()
    if (doctorId === null || !world.doctor(doctorId)) return badRequest(NO_DOCTOR)
    // A non-zero article id is the one being read: the list holds the doctor's others.
    const rows = world
      .articles()
      .filter((a) => a.doctor_id === doctorId && a.id !== articleId)
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    // The newest articles come first, and equal times put the higher id first, so the pages do not
    // overlap. With 21 articles and ten a page there are three pages; naming one of them as the
    // article being read leaves 20 and two pages.
    return pageOf(rows.map(world.articleRow), page, size)
  })

  // Pictures.
  app.get<{ Params: { name: string } }>('/media/doctors/:name', async (request, reply) => {
    // The name must be a bare number followed by `.svg`. Anything else gets the same 404 as an
    // unknown doctor, since an image request has no use for the JSON envelope.
    const match = /^(\d{1,9})\.svg$/.exec(request.params.name)
    const d = match ? world.doctor(Number(match[1])) : undefined
    return d ? svg(reply, doctorSvg(d.id, d.sex)) : reply.code(404).send('Not found')
  })
  app.get<{ Params: { name: string } }>('/media/departments/:name', async (request, reply) => {
    const match = /^(\d{1,9})\.svg$/.exec(request.params.name)
    // Only level-1 departments are searched, so the id of a level-2 department finds no picture
    // through its parent.
    const d = match ? world.departments().find((top) => top.id === Number(match[1])) : undefined
    return d ? svg(reply, departmentSvg(d.id, d.name)) : reply.code(404).send('Not found')
  })
}
