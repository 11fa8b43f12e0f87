/*
 * Checks the HTTP request that service methods produce: verb, address with its query order, and
 * JSON body. One test server and one set of service objects, pointed at its address, serve the
 * whole run. Table rows pass a call to run, which goes through check to sendOne; that makes the
 * call and reads back the single request the server recorded. Before each test the record is
 * emptied and the signed-in user cleared, so a test that needs a user or a note being edited must
 * put it into the store before calling. Uploads, store updates, headers and refusals are checked
 * outside the JSON path, because they need other assertions.
 */
import { EditNoteStore, UserStore } from '@/core/stores'

import { type HttpTestServer, startHttpTestServer } from '../testing/httpTestServer'
import { createBlackListApi } from './BlackListApi'
import { createDiseaseApi } from './DiseaseApi'
import { createDoctorApi } from './DoctorApi'
import { createDrugApi } from './DrugApi'
import { createGuidanceApi } from './GuidanceApi'
import { createHomeSearchApi } from './HomeSearchApi'
import { createHospitalApi } from './HospitalApi'
import { createInquiryApi } from './InquiryApi'
import { createMapItemApi } from './MapItemApi'
import { createMedicalApi } from './MedicalApi'
import { createMessageApi } from './MessageApi'
import { createMineApi } from './MineApi'
import { createNoteApi } from './NoteApi'
import { createOrderApi } from './OrderApi'
import { createPackApi } from './PackApi'
import { testContext } from './testContext'
import { createVisPersonApi } from './VisPersonApi'

/**
 * Assigned in beforeAll, so it has no value while Jest is still collecting tests. Code in a
 * describe body or in a table row must not read it directly; only code inside hooks and tests may.
 */
let server: HttpTestServer
/**
 * The type refers to build before its declaration, which is fine because typeof in a type position
 * is resolved by the compiler and nothing is read at run time. Like server, it is filled in
 * beforeAll, which is why table rows hold functions that receive the services as a parameter
 * instead of calling them on the spot.
 */
let apis: ReturnType<typeof build>

/**
 * Hands one shared context to each factory, so all sixteen services send to the same base address
 * and their requests land in the same record. A new service needs an entry here before a row can
 * reach it; its key becomes the name the rows use, as in a.hospital.
 */
const build = (base: string) => {
  // The context is passed in explicitly, so the services under test do not depend on the client
  // and catalogue the app itself uses.
  const ctx = testContext(base)
  return {
    map: createMapItemApi(ctx),
    hospital: createHospitalApi(ctx),
    disease: createDiseaseApi(ctx),
    drug: createDrugApi(ctx),
    doctor: createDoctorApi(ctx),
    note: createNoteApi(ctx),
    search: createHomeSearchApi(ctx),
    black: createBlackListApi(ctx),
    vis: createVisPersonApi(ctx),
    mine: createMineApi(ctx),
    message: createMessageApi(ctx),
    guidance: createGuidanceApi(ctx),
    pack: createPackApi(ctx),
    order: createOrderApi(ctx),
    inquiry: createInquiryApi(ctx),
    medical: createMedicalApi(ctx),
  }
}

// Starts the server once for the whole file rather than once per test. Tests therefore share its
// state, and whatever a test changes on it lasts until something puts it back.
beforeAll(async () => {
  // The default reply is a successful one with null data, whatever the request was. That is enough
  // for the tables, which look at what was sent and ignore what came back. A test that cares about
  // the reply swaps the handler itself.
  server = await startHttpTestServer(() => ({ json: { success: true, code: 200, data: null } }))
  // Must follow the start of the server, because its address is known only then and the context is
  // built around it.
  apis = build(server.url)
})
// Returns the result of close, so if that is a promise Jest waits for it before finishing the
// file.
afterAll(() => server.close())
// Runs before the beforeEach hooks nested in describe blocks, so a group can fill a store after
// this reset and keep its values for the test.
beforeEach(() => {
  // Empties the existing array in place instead of assigning a new one, so the server and the
  // tests go on sharing the same list. Without this, the second test would already find the first
  // one's request and the count of one in sendOne would fail.
  server.requests.length = 0
  // With no user there is no stored area, which is why getDocListByCondition(10, 1) is expected to
  // send area_code= with nothing after it. A user left over from an earlier test would change that
  // address. EditNoteStore is not reset here; the note group sets it for itself.
  UserStore.userInfo = null
})

/**
 * Taken from the variable, so a service added to build is known to the table rows without a second
 * list to maintain.
 */
type Apis = typeof apis
/** name, call, method, address under /r/v1 (path and query in order), JSON body or none. */
type Case = [string, (a: Apis) => Promise<unknown>, string, string, unknown?]

/**
 * Addresses are compared as raw text, never decoded, so expectations must be spelled in encoded
 * form. An empty list filter is still sent: levels with no entries appears as levels=%5B%5D, while
 * a filled one also carries encoded quotes, as in %5B%22…%22%5D.
 */
const L = '%5B%5D' // an empty JSON list, percent-encoded

/**
 * Waits for the service call to settle, then turns the recorded request into a plain object that
 * can be compared in one step. The reply is dropped. If the call rejects, the rejection reaches
 * the test and fails it before the record is looked at.
 */
async function sendOne(call: (a: Apis) => Promise<unknown>) {
  await call(apis)
  // Exactly one request is demanded, which catches a method that sends nothing as well as one that
  // sends twice. It also makes sure the element taken on the next line exists.
  expect(server.requests).toHaveLength(1)
  const [seen] = server.requests
  // An empty body text becomes undefined, while the text {} is truthy and parses to an empty
  // object. This keeps two cases apart: addToBlackList sends no body, whereas getWechatInfo sends
  // {}. Any non-empty body must be valid JSON, or the parse throws, so uploads cannot go through
  // here.
  return { method: seen.method, url: seen.url, body: seen.body ? JSON.parse(seen.body) : undefined }
}

/**
 * Adds the /r/v1 prefix, so rows state only the part after it. The address is compared as one
 * string, which makes parameter order count; bodies are compared as parsed values, where key order
 * does not. A row without a body expects undefined, so the test fails if the method sends even an
 * empty object.
 */
const check = async (call: Case[1], method: string, url: string, body?: unknown) => {
  expect(await sendOne(call)).toEqual({ method, url: `/r/v1${url}`, body })
}
// A rest parameter, so Jest never takes a short row's missing body for a `done` callback.
const run = (...[, call, method, url, body]: Case) => check(call, method, url, body)

// Path values must arrive as a single segment: the area '31/00' becomes 31%2F00 and the hospital
// id '7/../x' becomes 7%2F..%2Fx, so a slash in an id cannot change the route. In queries a space
// is written as %20, not as a plus sign, and & = # inside a search text are encoded, so 'a&b=c #d'
// stays one value.
describe('area, hospital, disease and drug requests', () => {
  // Zero is treated differently per method. getLowerArea sends require=0, but getHospitalInfo(12,
  // 0, 0) drops both coordinates and asks for plain /hospitals/12. Argument order need not match
  // address order either: getHospitalList(10, 2, …) takes size first yet sends page=2&size=10,
  // whereas getRecHos(1, 10) takes page first. getDiseaseDetail uses /diseases only for the kind
  // 'disease' here; with 'symptom' or no kind it asks /symptoms.
  it.each<Case>([
    ['getProvince', (a) => a.map.getProvince(), 'GET', '/area/top'],
    ['getHotArea', (a) => a.map.getHotArea(), 'GET', '/area/hot'],
    [
      'getLowerArea default require',
      (a) => a.map.getLowerArea('310000'),
      'GET',
      '/area/310000/sub?require=1',
    ],
    [
      'getLowerArea region picker',
      (a) => a.map.getLowerArea('31/00', 0),
      'GET',
      '/area/31%2F00/sub?require=0',
    ],
    [
      'getHospitalList with size, page and area only',
      (a) => a.hospital.getHospitalList(10, 1, '310000'),
      'GET',
      `/hospitals?page=1&size=10&area_code=310000&condition=&order_rule=&levels=${L}&classifies=${L}&comment_labels=${L}`,
    ],
    [
      'getHospitalList with filters and coordinates',
      (a) =>
        a.hospital.getHospitalList(
          10,
          2,
          '110000',
          '协和',
          'distance',
          ['三甲'],
          [],
          ['环境好'],
          31.2,
          121.4,
        ),
      'GET',
      `/hospitals?page=2&size=10&area_code=110000&condition=%E5%8D%8F%E5%92%8C&order_rule=distance&levels=%5B%22%E4%B8%89%E7%94%B2%22%5D&classifies=${L}&comment_labels=%5B%22%E7%8E%AF%E5%A2%83%E5%A5%BD%22%5D&latitude=31.2&longitude=121.4`,
    ],
    [
      'getHospitalInfo without coordinates',
      (a) => a.hospital.getHospitalInfo(12),
      'GET',
      '/hospitals/12',
    ],
    [
      'getHospitalInfo with coordinates',
      (a) => a.hospital.getHospitalInfo(12, 31.2, 121.4),
      'GET',
      '/hospitals/12?latitude=31.2&longitude=121.4',
    ],
    [
      'getHospitalInfo with latitude 0',
      (a) => a.hospital.getHospitalInfo(12, 0, 0),
      'GET',
      '/hospitals/12',
    ],
    [
      'searchHospital without area',
      (a) => a.hospital.searchHospital(null, 'a&b=c #d'),
      'GET',
      '/hospitals?condition=a%26b%3Dc%20%23d',
    ],
    [
      'searchHospital with area',
      (a) => a.hospital.searchHospital('310000', '仁'),
      'GET',
      '/hospitals?area_code=310000&condition=%E4%BB%81',
    ],
    [
      'getHosComment',
      (a) => a.hospital.getHosComment('7/../x'),
      'GET',
      '/hospitals/7%2F..%2Fx/comments',
    ],
    ['getHosNoteLabel', (a) => a.hospital.getHosNoteLabel(7), 'GET', '/hospitals/7/labels'],
    [
      'getHosAboutNoteList with an id only',
      (a) => a.hospital.getHosAboutNoteList(7),
      'GET',
      '/hospitals/7/notes?name=&label_id=0',
    ],
    [
      'getHosAboutNoteList paged',
      (a) => a.hospital.getHosAboutNoteList(7, '胃', 3, 10, 2),
      'GET',
      '/hospitals/7/notes?name=%E8%83%83&label_id=3&page=2&per_page=10',
    ],
    [
      'getRecHos',
      (a) => a.hospital.getRecHos(1, 10),
      'GET',
      '/recommend/hospitals?page=1&per_page=10',
    ],
    [
      'getNewHospitalList',
      (a) => a.hospital.getNewHospitalList(1, 20, '', '310000'),
      'GET',
      '/note/hospitals?page=1&per_page=20&name=&area_code=310000',
    ],
    [
      'getAllDisease',
      (a) => a.disease.getAllDisease('A', 1, 20),
      'GET',
      '/diseases?letter=A&page=1&per_page=20',
    ],
    ['getNormalDisease', (a) => a.disease.getNormalDisease(), 'GET', '/diseases/hot'],
    [
      'getDiseaseDetail disease',
      (a) => a.disease.getDiseaseDetail(5, 'disease'),
      'GET',
      '/diseases/5',
    ],
    [
      'getDiseaseDetail symptom',
      (a) => a.disease.getDiseaseDetail(5, 'symptom'),
      'GET',
      '/symptoms/5',
    ],
    ['getDiseaseDetail without a kind', (a) => a.disease.getDiseaseDetail(5), 'GET', '/symptoms/5'],
    [
      'searchDisease',
      (a) => a.disease.searchDisease('头 痛&x'),
      'GET',
      '/diseases?name=%E5%A4%B4%20%E7%97%9B%26x',
    ],
    [
      'searchDiseaseByPage defaults',
      (a) => a.disease.searchDiseaseByPage('咳'),
      'GET',
      '/sickness?name=%E5%92%B3&type=&page=1&per_page=30',
    ],
    [
      'getDisAndVacAndDrug defaults',
      (a) => a.disease.getDisAndVacAndDrug('感冒'),
      'GET',
      '/medicine/query?name=%E6%84%9F%E5%86%92&page=1&per_page=50',
    ],
    ['getLetter', (a) => a.disease.getLetter(), 'GET', '/letters'],
    ['getDrugDetail', (a) => a.drug.getDrugDetail(9), 'GET', '/drugs/9'],
    ['getDrugType', (a) => a.drug.getDrugType(), 'GET', '/drug_types'],
    [
      'findDrugType defaults',
      (a) => a.drug.findDrugType(3),
      'GET',
      '/types/3/drugs?page=1&per_page=10',
    ],
    [
      'getDrugList defaults',
      (a) => a.drug.getDrugList('布洛芬'),
      'GET',
      '/drugs?name=%E5%B8%83%E6%B4%9B%E8%8A%AC&prescription=0&chinese_or_western=0&made=0&drug_form=0&page=1&per_page=10',
    ],
    ['getDrugsTerms', (a) => a.drug.getDrugsTerms(9), 'GET', '/drugs/9/terms'],
  ])('%s', run)
})

// The area is not an argument of getDocListByCondition; it comes from the user store, which is
// empty for these rows, so area_code has no value. Its order_rule is a list and goes out as an
// encoded empty one, unlike the hospital list in the group above, where order_rule is plain text
// and is sent empty.
describe('doctor requests', () => {
  // Some defaults can be switched off: getLevel1Department(2) adds require=NO, but an explicit
  // empty string removes the parameter altogether. The note list of a doctor leaves out page and
  // per_page when called with an id only, and with the arguments 2, 1 sends page=1&per_page=2, so
  // size is passed before page there too.
  it.each<Case>([
    [
      'getDocListByCondition without an area',
      (a) => a.doctor.getDocListByCondition(10, 1),
      'GET',
      `/doctors?page=1&size=10&area_code=&condition=&order_rule=${L}&hospital_levels=${L}&department_id=0&titles=${L}&professional_levels=${L}&platform_doctor=0`,
    ],
    ['getDocInfo', (a) => a.doctor.getDocInfo(3), 'GET', '/doctors/3'],
    [
      'getLevel1Department',
      (a) => a.doctor.getLevel1Department(2),
      'GET',
      '/hospitals/departments?hospital_id=2&require=NO',
    ],
    [
      'getLevel1Department with empty require',
      (a) => a.doctor.getLevel1Department(2, ''),
      'GET',
      '/hospitals/departments?hospital_id=2',
    ],
    [
      'getLevel2Department',
      (a) => a.doctor.getLevel2Department(2, 8),
      'GET',
      '/hospitals/departments/next?hospital_id=2&department_id=8',
    ],
    ['getDocPosition', (a) => a.doctor.getDocPosition(), 'GET', '/doctors/titles'],
    ['getHospitalLevel', (a) => a.doctor.getHospitalLevel(), 'GET', '/hospitals/level'],
    [
      'getDocProfessionLevel',
      (a) => a.doctor.getDocProfessionLevel(),
      'GET',
      '/doctors/professional/levels',
    ],
    [
      'getRecommendDepartmentTags',
      (a) => a.doctor.getRecommendDepartmentTags(),
      'GET',
      '/doctors/recommend/departments',
    ],
    [
      'getFindDocRecommendSickTags',
      (a) => a.doctor.getFindDocRecommendSickTags(),
      'GET',
      '/doctors/disease/tags',
    ],
    [
      'getDocListByDocName',
      (a) => a.doctor.getDocListByDocName(10, 1, 2, 8, '王'),
      'GET',
      '/hospitals/doctors?page=1&size=10&hospital_id=2&department_id=8&doctor_name=%E7%8E%8B',
    ],
    [
      'getImpressionByDocOrHos',
      (a) => a.doctor.getImpressionByDocOrHos('doctor', 5, 1),
      'GET',
      '/tags?map=doctor&count=5&positive=1',
    ],
    ['getDocCommentData', (a) => a.doctor.getDocCommentData(3), 'GET', '/doctors/3/comments'],
    ['getDoctorNoteLabel', (a) => a.doctor.getDoctorNoteLabel(3), 'GET', '/doctors/3/labels'],
    [
      'getDoctorAboutNoteList with an id only',
      (a) => a.doctor.getDoctorAboutNoteList(3),
      'GET',
      '/doctors/3/notes?name=&label_id=0',
    ],
    [
      'getDoctorAboutNoteList first two',
      (a) => a.doctor.getDoctorAboutNoteList(3, '', 0, 2, 1),
      'GET',
      '/doctors/3/notes?name=&label_id=0&page=1&per_page=2',
    ],
    [
      'getDoctorArticleList',
      (a) => a.doctor.getDoctorArticleList(3, 0, 1, 2),
      'GET',
      '/doctors/articles?doctor_id=3&article_id=0&page=1&per_page=2',
    ],
    [
      'getDoctorArticleDetail',
      (a) => a.doctor.getDoctorArticleDetail(44),
      'GET',
      '/doctors/articles/44',
    ],
  ])('%s', run)

  // The services were created in beforeAll, when no area had been set by this test. Finding 310000
  // in the address therefore proves that the store is read on the call itself. A value captured
  // when the service was created would keep sending the old area after the user changes it.
  it('reads the area when the request is built', async () => {
    // Has to be set before sendOne, and after the shared beforeEach, which has just cleared the
    // user.
    UserStore.userInfo = { area: { code: '310000', name: '上海' } }
    // Among the positional arguments, the sixth, 4, ends up as department_id and the ninth, 1, as
    // platform_doctor. The empty text and empty lists around them leave the remaining filters
    // unset.
    const { url } = await sendOne((a) =>
      a.doctor.getDocListByCondition(10, 2, '', [], [], 4, [], [], 1),
    )
    // The trailing & matters: it shows that condition is present but empty, with another parameter
    // following it. Without it, a condition with some text would match as well.
    expect(url).toContain('?page=2&size=10&area_code=310000&condition=&')
    // Only the department and the final parameter are pinned down. The pattern lets the encoded
    // list filters stand in between, and the $ requires platform_doctor=1 to be the very end of
    // the address.
    expect(url).toMatch(/department_id=4&.*platform_doctor=1$/)
  })
})

describe('note requests', () => {
  // The article as the editing store holds it. Its id is called id here but travels as article_id,
  // and it has no images field, so the expected body shows which names change and which gaps are
  // filled.
  const article = {
    id: 31,
    title: '第二篇',
    articles_type_ids: [1],
    content: '<p>好</p>',
    contentValue: [{ component: 'text' }],
  }
  // Builds the body expected from the store contents set below. The visit record sits beside the
  // article in the store but inside it in the request, and the absent draft_id and images become 0
  // and an empty list. Only editNote passes true, because only that request names an existing
  // article, 31; adding and appending must not carry article_id.
  const payload = (withArticleId: boolean) => ({
    note_id: 8,
    draft_id: 0,
    title: '胃镜记',
    article: {
      ...(withArticleId ? { article_id: 31 } : {}),
      title: '第二篇',
      articles_type_ids: [1],
      content: '<p>好</p>',
      images: [],
      contentValue: [{ component: 'text' }],
      treatment: { hospital_id: 2 },
    },
  })
  // The store is filled afresh for each test in the group, since two tests below replace noteInfo
  // with a bare note and with null. Setting it once would make the later rows depend on the order
  // of the tests.
  beforeEach(() => {
    // addNewNote, editNote and appendNote take no arguments; this object is their whole input, so
    // it must be in place before they are called.
    EditNoteStore.noteInfo = { note_id: 8, title: '胃镜记', article, treatment: { hospital_id: 2 } }
  })

  // The three publishing calls share a payload shape and differ by verb and address: POST /notes,
  // PUT /notes and POST /notes/add/to. commitEvaluate takes the article id last, 31, and puts it
  // into the path, while the ten values before it form the body. saveNoteDraft passes null ids
  // through unchanged, unlike publishing, where missing ids turn into 0. cancelLikeOrFavorite is a
  // DELETE that does carry a body.
  it.each<Case>([
    ['getNoteTypes', (a) => a.note.getNoteTypes(), 'GET', '/notetypes'],
    ['getPatientsByEdit', (a) => a.note.getPatientsByEdit(), 'GET', '/patients'],
    ['getTreatmentsByEdit', (a) => a.note.getTreatmentsByEdit(), 'GET', '/treatments'],
    ['addNewNote', (a) => a.note.addNewNote(), 'POST', '/notes', payload(false)],
    ['editNote puts article_id first', (a) => a.note.editNote(), 'PUT', '/notes', payload(true)],
    ['appendNote', (a) => a.note.appendNote(), 'POST', '/notes/add/to', payload(false)],
    ['getNoteRecTags', (a) => a.note.getNoteRecTags('index'), 'GET', '/recommends?part=index'],
    [
      'getNotesByDiseaseId with four arguments',
      (a) => a.note.getNotesByDiseaseId(0, 0, 1, 10),
      'GET',
      '/notes/list?disease_id=0&hot=0&page=1&per_page=10&area_code=&sign=0',
    ],
    [
      'getNotesSearch',
      (a) => a.note.getNotesSearch('胃', 0, 1, 10, '310000', 1),
      'GET',
      '/notes/list?name=%E8%83%83&hot=0&page=1&per_page=10&area_code=310000&sign=1',
    ],
    ['getDepartment', (a) => a.note.getDepartment(), 'GET', '/hospitals/departments?require=NO'],
    [
      'getDisByDeptID',
      (a) => a.note.getDisByDeptID(6),
      'GET',
      '/department/diseases?department_id=6',
    ],
    ['getNotesDetailById', (a) => a.note.getNotesDetailById(8), 'GET', '/notes/8'],
    [
      'addComments',
      (a) =>
        a.note.addComments({
          owner_id: 8,
          content: '谢谢',
          parent_id: 0,
          source_id: 0,
          classify: 'note',
        }),
      'POST',
      '/comments',
      { owner_id: 8, content: '谢谢', parent_id: 0, source_id: 0, classify: 'note' },
    ],
    [
      'getComments',
      (a) => a.note.getComments(1, 10, 8, 'note', 'hot'),
      'GET',
      '/comments?page=1&size=10&owner_id=8&classify=note&order=hot',
    ],
    [
      'likeOrFavorite a comment',
      (a) => a.note.likeOrFavorite({ owner_id: 4, classify: 'comment' }, 'support'),
      'POST',
      '/users/support',
      { owner_id: 4, classify: 'comment' },
    ],
    [
      'cancelLikeOrFavorite',
      (a) => a.note.cancelLikeOrFavorite({ owner_id: 4, classify: 'note' }, 'collect'),
      'DELETE',
      '/users/collect',
      { owner_id: 4, classify: 'note' },
    ],
    [
      'getCommentAndReply',
      (a) => a.note.getCommentAndReply(4, 1, 10),
      'GET',
      '/comment?id=4&page=1&size=10',
    ],
    [
      'getNoteDlRec',
      (a) => a.note.getNoteDlRec(8, 1, 10),
      'GET',
      '/notes/8/recommends?page=1&per_page=10',
    ],
    [
      'shareInfo',
      (a) => a.note.shareInfo(8, 'note'),
      'POST',
      '/share',
      { owner_id: 8, classify: 'note' },
    ],
    [
      'commitEvaluate',
      (a) => a.note.commitEvaluate(5, 4, 4, [1], 5, 3, 3, 4, 2, [2], 31),
      'POST',
      '/articles/31/comments',
      {
        total: 5,
        d_service: 4,
        treat_level: 4,
        d_labels: [1],
        h_service: 5,
        convenient: 3,
        facility: 3,
        environment: 4,
        transport: 2,
        h_labels: [2],
      },
    ],
    ['getPhoto', (a) => a.note.getPhoto(2), 'GET', '/photos?hospital_id=2'],
    [
      'getNoteDraftList',
      (a) => a.note.getNoteDraftList(1, 3),
      'GET',
      '/user/drafts?page=1&per_page=3',
    ],
    [
      'deleteNoteDraftList wraps the list',
      (a) => a.note.deleteNoteDraftList([{ note_id: 1, draft_id: 2 }]),
      'DELETE',
      '/user/drafts',
      { draft_articles: [{ note_id: 1, draft_id: 2 }] },
    ],
    [
      'saveNoteDraft',
      (a) => a.note.saveNoteDraft({ note_id: null, draft_id: null, title: 't' }),
      'POST',
      '/user/drafts',
      { note_id: null, draft_id: null, title: 't' },
    ],
    [
      'getDraftDetail',
      (a) => a.note.getDraftDetail(1, 2),
      'GET',
      '/note/draft/detail?note_id=1&draft_id=2',
    ],
  ])('%s', run)

  // The table always publishes a filled note, so the fallbacks for missing parts are checked here
  // with a note that has nothing but an empty title and an empty article.
  it('sends 0 ids, empty pictures and an empty visit record for a bare new note', async () => {
    // Replaces the note from beforeEach for this test only; the next test gets a filled one again.
    EditNoteStore.noteInfo = { title: '', article: {} }
    const { body } = await sendOne((a) => a.note.addNewNote())
    // Missing ids become 0, missing text becomes an empty string, missing lists become [] and a
    // missing visit record becomes {}. articles_type_ids gets no such fallback: the comparison
    // would fail if it arrived as null or as an empty list.
    expect(body).toEqual({
      note_id: 0,
      draft_id: 0,
      title: '',
      article: { title: '', content: '', images: [], contentValue: [], treatment: {} },
    })
  })

  // Publishing has to stop before the network when there is nothing to publish; otherwise the
  // defaults tested above could create an empty note. Both halves are needed: the rejection shows
  // that the caller is told, and the empty record shows that no request was made first.
  it('refuses to publish when no note is being edited, sending nothing', async () => {
    EditNoteStore.noteInfo = null
    // The refusal must come as a rejected promise. An exception thrown synchronously would leave
    // the test before rejects could look at it. toThrow with a string accepts any message that
    // contains that text.
    await expect(apis.note.addNewNote()).rejects.toThrow('没有正在编辑的笔记')
    // The record is read directly because sendOne insists on one request and would fail here.
    expect(server.requests).toHaveLength(0)
  })
})

// Calls that act on one user or comment put the id in the path and send no body, so blocking and
// unblocking 66 share the address /user/blacks/66 and differ only in POST and DELETE.
// visPersonList accepts an argument but nothing of it reaches the address.
describe('search, black-list and patient requests', () => {
  // Unset search filters are still sent. searchAllNote without sort or kinds gives
  // order=0&methods=, and the kinds '1|3' go out as 1%7C3. searchAllHospital differs with its
  // area: when none is passed, area_code is missing from the address instead of being empty, while
  // searchAllHospitalNew places the given area right after the condition.
  it.each<Case>([
    [
      'searchResult',
      (a) => a.search.searchResult('胃', 1, 10),
      'GET',
      '/search?name=%E8%83%83&page=1&per_page=10',
    ],
    ['getDoctorTag', (a) => a.search.getDoctorTag(), 'GET', '/doctors/filter/tags'],
    ['getHospitalTag', (a) => a.search.getHospitalTag(), 'GET', '/hospitals/filter/tags'],
    [
      'searchAll',
      (a) => a.search.searchAll('胃', '310000'),
      'GET',
      '/search/all?name=%E8%83%83&area_code=310000',
    ],
    [
      'searchAllDrug defaults',
      (a) => a.search.searchAllDrug('药'),
      'GET',
      '/search/drugs?name=%E8%8D%AF&prescription=0&chinese_or_western=0&made=0&drug_form=0&page=1&per_page=10',
    ],
    [
      'searchAllHospital with page and size only',
      (a) => a.search.searchAllHospital(1, 10),
      'GET',
      `/hospitals?page=1&size=10&condition=&order_rule=&levels=${L}&classifies=${L}&comment_labels=${L}&flag=true`,
    ],
    [
      'searchAllHospitalNew',
      (a) => a.search.searchAllHospitalNew(1, 10, '仁', '310000'),
      'GET',
      `/search/hospitals?page=1&size=10&condition=%E4%BB%81&area_code=310000&order_rule=&levels=${L}&classifies=${L}&comment_labels=${L}&flag=true`,
    ],
    [
      'searchAllDoctor without filters',
      (a) => a.search.searchAllDoctor(1, 10),
      'GET',
      `/search/doctors?page=1&size=10&doctor_name=&order_rule=${L}&hospital_levels=${L}&department_id=0&titles=${L}&professional_levels=${L}&treat_levels=${L}&services=${L}&medication_habits=${L}`,
    ],
    [
      'searchAllNote without sort or kinds',
      (a) => a.search.searchAllNote('胃', undefined, undefined, 1, 10),
      'GET',
      '/search/notes?name=%E8%83%83&order=0&methods=&page=1&per_page=10',
    ],
    [
      'searchAllNote with kinds',
      (a) => a.search.searchAllNote('胃', 2, '1|3', 1, 10),
      'GET',
      '/search/notes?name=%E8%83%83&order=2&methods=1%7C3&page=1&per_page=10',
    ],
    [
      'getAd',
      (a) => a.search.getAd(1, 4, 'noteIndex'),
      'GET',
      '/popularizes?page=1&per_page=4&classify=noteIndex',
    ],
    ['searchFind', (a) => a.search.searchFind(), 'GET', '/founds'],
    [
      'getMoreDocArt',
      (a) => a.search.getMoreDocArt('胃', 1, 10),
      'GET',
      '/doctor_articles?name=%E8%83%83&page=1&per_page=10',
    ],
    ['getBlacklist', (a) => a.black.getBlacklist(), 'GET', '/user/blacks'],
    ['addToBlackList has no body', (a) => a.black.addToBlackList(66), 'POST', '/user/blacks/66'],
    ['deleteOneBlack', (a) => a.black.deleteOneBlack(66), 'DELETE', '/user/blacks/66'],
    ['rejectComment', (a) => a.black.rejectComment(12), 'POST', '/user/shield/comments/12'],
    ['visPersonList', (a) => a.vis.visPersonList('ignored'), 'GET', '/patients'],
  ])('%s', run)

  // The tables compare verb, address and body but not headers, so this needs its own test. A POST
  // with no body still has to declare JSON.
  it('sends Content-Type on a POST without a body', async () => {
    await apis.black.addToBlackList(66)
    // toBe asks for the exact text, so an added charset parameter would fail the test.
    expect(server.requests[0].headers['content-type']).toBe('application/json')
  })
})

// The two patient calls share one set of values, so that adding and editing are held to the same
// field mapping. Editing uses PUT on /patients with the id 3 inside the body, not in the path,
// which is the opposite of modifyRemind, where the id 4 is in the path and the body holds just the
// record.
describe('account requests', () => {
  // The thirteen positional arguments of addVisPerson, in order; editVisPerson takes the same ones
  // after the id. The as const makes this a fixed-length tuple, which TypeScript requires before
  // it allows the array to be spread into separate parameters. Changing the order here shifts
  // values into other fields of the request.
  const patient = [
    '林',
    0,
    '1990-01-01',
    '310101199001010000',
    [],
    [],
    ['青霉素'],
    true,
    '13800000000',
    1,
    0,
    '160',
    '50',
  ] as const
  // Names the field that each position above must end up in. Zero, true and the empty lists have
  // to arrive as they are: sex 0 and birth 0 must not be dropped as missing, and the histories are
  // real JSON arrays here, not the encoded text that lists become in a query.
  const patientBody = {
    name: '林',
    sex: 0,
    birthday: '1990-01-01',
    id_card: '310101199001010000',
    past_medical_history: [],
    family_medical_history: [],
    allergy_history: ['青霉素'],
    is_default: true,
    phone: '13800000000',
    marriage: 1,
    birth: 0,
    height: '160',
    weight: '50',
  }
  // Deletes come in three forms that must not be mixed up: deleteVisPerson sends no body,
  // deleteNewRemind sends {}, and the comment, like and collection deletes send their id list. A
  // new shipping address is marked by id 0, which is what an undefined id turns into. Optional
  // query values are left out when absent, so getIfCVOUser without coordinates sends area_code
  // alone, and getMyCollection without a type sends just page and size.
  it.each<Case>([
    [
      'fadeBack',
      (a) => a.mine.fadeBack({ content: '好用', pictures: [] }),
      'POST',
      '/user/feedback',
      { content: '好用', pictures: [] },
    ],
    [
      'blackReport',
      (a) => a.mine.blackReport({ content: '申诉', pictures: [], user_id: 9 }),
      'POST',
      '/black_user/feedback',
      { content: '申诉', pictures: [], user_id: 9 },
    ],
    ['getUserInfo', (a) => a.mine.getUserInfo(), 'GET', '/user'],
    [
      'modifyUserInfo (PUT /user)',
      (a) => a.mine.modifyUserInfo({ update_type: 'name', content: '小林' }),
      'PUT',
      '/user',
      { update_type: 'name', content: '小林' },
    ],
    ['addVisPerson', (a) => a.mine.addVisPerson(...patient), 'POST', '/patients', patientBody],
    ['getVisPerson', (a) => a.mine.getVisPerson(3), 'GET', '/patients/3'],
    [
      'editVisPerson sends id first',
      (a) => a.mine.editVisPerson(3, ...patient),
      'PUT',
      '/patients',
      { id: 3, ...patientBody },
    ],
    [
      'sendSms',
      (a) => a.mine.sendSms({ phone: '13800000000' }),
      'POST',
      '/sms',
      { phone: '13800000000' },
    ],
    ['deleteVisPerson has no body', (a) => a.mine.deleteVisPerson(3), 'DELETE', '/patients/3'],
    [
      'getMyCooments',
      (a) => a.mine.getMyCooments(1, 10),
      'GET',
      '/user/note/comments?page=1&size=10',
    ],
    [
      'getMyArticleCooments',
      (a) => a.mine.getMyArticleCooments(1, 10),
      'GET',
      '/user/article/comments?page=1&size=10',
    ],
    [
      'getMyLikeNote',
      (a) => a.mine.getMyLikeNote(1, 10),
      'GET',
      '/user/support/notes?page=1&size=10',
    ],
    [
      'getMyLikeArticle',
      (a) => a.mine.getMyLikeArticle(1, 10),
      'GET',
      '/user/support/articles?page=1&size=10',
    ],
    [
      'getMyCollection without a type',
      (a) => a.mine.getMyCollection(1, 10),
      'GET',
      '/user/collections?page=1&size=10',
    ],
    [
      'getMyCollection',
      (a) => a.mine.getMyCollection(1, 10, 'doctor'),
      'GET',
      '/user/collections?page=1&size=10&collect_type=doctor',
    ],
    ['getPostNote', (a) => a.mine.getPostNote(1, 10), 'GET', '/user/notes?page=1&size=10'],
    [
      'deleteMyComment',
      (a) => a.mine.deleteMyComment({ id_list: [1] }),
      'DELETE',
      '/user/note/comments',
      { id_list: [1] },
    ],
    [
      'deleteMyCommentArticle',
      (a) => a.mine.deleteMyCommentArticle({ collect_type: 'article', id_list: [1] }),
      'DELETE',
      '/user/article/comments',
      { collect_type: 'article', id_list: [1] },
    ],
    [
      'deleteMyLike',
      (a) => a.mine.deleteMyLike({ id_list: [2] }),
      'DELETE',
      '/user/support/notes',
      { id_list: [2] },
    ],
    [
      'deleteMyLikeArtilce',
      (a) => a.mine.deleteMyLikeArtilce({ collect_type: 'article', id_list: [2] }),
      'DELETE',
      '/user/support/articles',
      { collect_type: 'article', id_list: [2] },
    ],
    [
      'deleteMyCollection',
      (a) => a.mine.deleteMyCollection({ collect_type: 'note', id_list: [3] }),
      'DELETE',
      '/user/collections',
      { collect_type: 'note', id_list: [3] },
    ],
    [
      'deleteMyNote',
      (a) => a.mine.deleteMyNote({ note_articles: [{ note_id: 1, article_id: 2 }] }),
      'DELETE',
      '/user/delete/notes',
      { note_articles: [{ note_id: 1, article_id: 2 }] },
    ],
    ['deleteWeChat', (a) => a.mine.deleteWeChat(), 'DELETE', '/delete/weChat'],
    [
      'disturbSetting',
      (a) => a.mine.disturbSetting({ status: 1 }),
      'POST',
      '/user/no/disturb',
      { status: 1 },
    ],
    [
      'reportSetting',
      (a) => a.mine.reportSetting(2, '广告', ['u'], 'note', 8),
      'POST',
      '/informs',
      { inform_type: 2, description: '广告', evidence: ['u'], target_type: 'note', target_id: 8 },
    ],
    [
      'getNewVersion',
      (a) => a.mine.getNewVersion('1.0.0', 'android'),
      'GET',
      '/versions?version_code=1.0.0&platform=android',
    ],
    ['getIdCard', (a) => a.mine.getIdCard(), 'GET', '/user/name/authentication'],
    [
      'sendIdCard',
      (a) => a.mine.sendIdCard('林', '310101199001010000'),
      'POST',
      '/user/name/authentication',
      { name: '林', id_card: '310101199001010000' },
    ],
    ['getShoppingAddress', (a) => a.mine.getShoppingAddress(), 'GET', '/user/shipping/address'],
    [
      'sendShoppingAddress without an id adds one',
      (a) =>
        a.mine.sendShoppingAddress(undefined, '林', '13800000000', '上海', '上海', '淮海路1号', 1),
      'POST',
      '/user/shipping/address',
      {
        id: 0,
        name: '林',
        mobile: '13800000000',
        province: '上海',
        city: '上海',
        address: '淮海路1号',
        is_default: 1,
      },
    ],
    [
      'deleteShoppingAddress has no body',
      (a) => a.mine.deleteShoppingAddress(5),
      'DELETE',
      '/user/shipping/address/5',
    ],
    ['getPatientsEms', (a) => a.mine.getPatientsEms(), 'GET', '/patients/ems'],
    ['getBindDoctor', (a) => a.mine.getBindDoctor(), 'GET', '/user/bind/doctor'],
    ['getAllCoupons', (a) => a.mine.getAllCoupons(1, 10), 'GET', '/my/coupons?page=1&size=10'],
    [
      'getMedicalReminders',
      (a) => a.mine.getMedicalReminders(1, 10),
      'GET',
      '/reminders?page=1&size=10',
    ],
    [
      'getMedicalRecord',
      (a) => a.mine.getMedicalRecord('2027-01-01'),
      'GET',
      '/clocks?date=2027-01-01',
    ],
    [
      'medicalDaka',
      (a) => a.mine.medicalDaka(['早'], 1798761600),
      'POST',
      '/clocks',
      { desc: ['早'], timestamp: 1798761600 },
    ],
    [
      'addNewRemind',
      (a) => a.mine.addNewRemind({ name: '药' }),
      'POST',
      '/reminders',
      { name: '药' },
    ],
    [
      'modifyRemind',
      (a) => a.mine.modifyRemind(4, { name: '药' }),
      'PUT',
      '/reminders/4',
      { name: '药' },
    ],
    [
      'deleteNewRemind sends an empty record',
      (a) => a.mine.deleteNewRemind(4),
      'DELETE',
      '/reminders/4',
      {},
    ],
    [
      'getRecommendArticleList',
      (a) => a.mine.getRecommendArticleList(1, 10),
      'GET',
      '/articles?page=1&size=10',
    ],
    ['getHomeCvoBanner', (a) => a.mine.getHomeCvoBanner(), 'GET', '/index/banner'],
    [
      'getIfCVOUser without coordinates',
      (a) => a.mine.getIfCVOUser(undefined, undefined, '310000'),
      'GET',
      '/cvo/user/role?area_code=310000',
    ],
    ['getChatObjInfo', (a) => a.mine.getChatObjInfo('tvn_d_1'), 'GET', '/im/info?im_id=tvn_d_1'],
    [
      'setNewUseMedicalHabit',
      (a) => a.mine.setNewUseMedicalHabit('08:00', '12:00', '18:00', '22:00'),
      'POST',
      '/reminders/config',
      { morning: '08:00', noon: '12:00', evening: '18:00', night: '22:00' },
    ],
    ['getNewUseMedicalHabit', (a) => a.mine.getNewUseMedicalHabit(), 'GET', '/reminders/config'],
    ['bindBox', (a) => a.mine.bindBox('B001'), 'POST', '/bind/box', { box_no: 'B001' }],
    ['getBoxInfo', (a) => a.mine.getBoxInfo(), 'GET', '/box'],
    [
      'modifyBoxVolumn',
      (a) => a.mine.modifyBoxVolumn(3, 1),
      'PUT',
      '/box/config',
      { volume: 3, vibration: 1 },
    ],
    ['getNextUseMedicalInfo', (a) => a.mine.getNextUseMedicalInfo(), 'GET', '/clocks/info'],
  ])('%s', run)

  // Each row gives a title, the data the server replies with and the list expected in the store.
  // In the first, the text entry is discarded, sex '0' becomes the number 0 and a missing history
  // becomes []; objectContaining leaves room for other defaulted fields. In the second, JSON drops
  // an undefined value, so the reply has no data key at all, and the store must still receive an
  // empty list rather than undefined.
  it.each([
    [
      'the list, each profile read with its defaults',
      [{ id: 1, name: '林', sex: '0' }, 'not a profile'],
      [expect.objectContaining({ id: 1, name: '林', sex: 0, past_medical_history: [] })],
    ],
    ['an empty list when data is absent', undefined, []],
  ])(
    'getVisPreson stores %s as visPerson before the caller goes on',
    async (_name, data, stored) => {
      // Replaces the default reply, whose data is null, because this method is judged by what it
      // does with the answer.
      server.handle(() => ({ json: { success: true, code: 200, data } }))
      // A signed-in user has to exist first, as the shared hook has just set it to null. The three
      // fields are there to show that storing the profiles adds to the user and does not replace
      // it.
      UserStore.userInfo = { id: 5, token: 't', area: null }
      const result = await apis.mine.getVisPreson()
      // Checked straight after the await, with no further waiting. It passes only if the store was
      // written before the returned promise resolved, which callers need when they read visPerson
      // on their next line.
      expect(UserStore.userInfo).toEqual({ id: 5, token: 't', area: null, visPerson: stored })
      // The caller still gets the server's reply, not just the side effect on the store. Only the
      // success flag is compared.
      expect(result).toMatchObject({ success: true })
      // Puts the default reply back, because the handler belongs to the shared server and the hook
      // before each test does not reset it.
      server.handle(() => ({ json: { success: true, code: 200, data: null } }))
    },
  )
})

// Absence is spelled differently from call to call. getReceptionsList sends status=0 as a real
// filter and omits it only for null, but getPayStages treats 0 as no cost_way and leaves it out.
// An empty speech text is dropped too. In bodies null is kept: addReview sends id null for a new
// entry, and addNewOrder turns missing pictures into report null, while two pictures become the
// plain list ['u1', 'u2'].
describe('notice, guidance, plan, order and encyclopedia requests', () => {
  // refundCurrentOrder picks its action from the first argument: 4 gives cancel, 2 gives refund
  // with the reason kept, and an unknown code such as 9 still sends the PATCH but without a body.
  // applyReport sends its id in both path and body. Two services have a getPrescription with
  // different addresses: the pack one filters by order_id, the inquiry one puts the id in the
  // path. The order number 'N 1' becomes the segment N%201.
  it.each<Case>([
    ['getSystemNotiNum', (a) => a.message.getSystemNotiNum(), 'GET', '/systems'],
    [
      'getSystemNotiList',
      (a) => a.message.getSystemNotiList(1, 10),
      'GET',
      '/news/systems?page=1&per_page=10',
    ],
    ['getLikesNotiNum', (a) => a.message.getLikesNotiNum(), 'GET', '/likes'],
    [
      'getLikesNotiList',
      (a) => a.message.getLikesNotiList(1, 10),
      'GET',
      '/news/likes?page=1&per_page=10',
    ],
    [
      'getCommentList',
      (a) => a.message.getCommentList(1, 10),
      'GET',
      '/news/comments?page=1&per_page=10',
    ],
    ['getMessageCount', (a) => a.message.getMessageCount(), 'GET', '/news/count'],
    ['getOrderNotiNum', (a) => a.message.getOrderNotiNum(), 'GET', '/last/news/orders'],
    [
      'getOrderNotiList',
      (a) => a.message.getOrderNotiList(1, 10),
      'GET',
      '/news/orders?page=1&per_page=10',
    ],
    ['getCommentNotiNum', (a) => a.message.getCommentNotiNum(), 'GET', '/last/news/comments'],
    [
      'getOnlineRecommendNoteList',
      (a) => a.guidance.getOnlineRecommendNoteList(10, 1),
      'GET',
      `/system/recommend/notes?page=1&per_page=10&disease_ids=${L}&symptom_ids=${L}`,
    ],
    [
      'getOnlineRecommendDrugList with empty speech',
      (a) => a.guidance.getOnlineRecommendDrugList(10, 1, '头痛', ''),
      'GET',
      '/system/recommend/drugs?page=1&per_page=10&message=%E5%A4%B4%E7%97%9B',
    ],
    [
      'getOnlineRecommendDoctorList with speech',
      (a) => a.guidance.getOnlineRecommendDoctorList(10, 1, '头痛', 's'),
      'GET',
      '/system/recommend/doctors?page=1&per_page=10&message=%E5%A4%B4%E7%97%9B&speech=s',
    ],
    [
      'getOnlineRecommendHospitalList',
      (a) => a.guidance.getOnlineRecommendHospitalList(10, 2, 'x'),
      'GET',
      '/system/recommend/hospitals?page=2&per_page=10&message=x',
    ],
    [
      'getOnlineRecommendSick',
      (a) => a.guidance.getOnlineRecommendSick('x'),
      'GET',
      '/system/recommend/diseases?message=x',
    ],
    [
      'requestCustomerService',
      (a) => a.guidance.requestCustomerService(),
      'GET',
      '/customer/servers',
    ],
    [
      'setCustomerServiceStatus',
      (a) => a.guidance.setCustomerServiceStatus(),
      'PUT',
      '/customer/servers',
      { status: 'OUTLINE' },
    ],
    ['getPack', (a) => a.pack.getPack(1), 'GET', '/service/packs/1'],
    [
      'sendPatient',
      (a) => a.pack.sendPatient(1, 2),
      'POST',
      '/service/packs',
      { pack_id: 1, patient_id: 2 },
    ],
    [
      'getPackOrderStatus',
      (a) => a.pack.getPackOrderStatus(7),
      'GET',
      '/service/pack/schedule?order_id=7',
    ],
    [
      'setPackOrderType',
      (a) => a.pack.setPackOrderType(1, 7),
      'POST',
      '/o_types',
      { type: 1, order_id: 7 },
    ],
    [
      'clearPackOrderStatus',
      (a) => a.pack.clearPackOrderStatus(7),
      'POST',
      '/cvo/clear',
      { order_id: 7 },
    ],
    [
      'savePackAddress',
      (a) => a.pack.savePackAddress(7, 3),
      'POST',
      '/service/pack/address',
      { order_id: 7, address_id: 3 },
    ],
    [
      'saveSignature',
      (a) => a.pack.saveSignature(7, 'https://x/s.png'),
      'POST',
      '/service/pack/signature',
      { order_id: 7, signature: 'https://x/s.png' },
    ],
    [
      'getPayStages without cost_way',
      (a) => a.pack.getPayStages('7', 0),
      'GET',
      '/service/pack/order/stages?order_id=7',
    ],
    [
      'getPayStages with cost_way',
      (a) => a.pack.getPayStages(7, 2),
      'GET',
      '/service/pack/order/stages?order_id=7&cost_way=2',
    ],
    [
      'getPrescription',
      (a) => a.pack.getPrescription(7),
      'GET',
      '/service/pack/prescription?order_id=7',
    ],
    [
      'confirmPrescription',
      (a) => a.pack.confirmPrescription(7),
      'POST',
      '/service/pack/prescription',
      { order_id: 7 },
    ],
    [
      'savePackPayWay with null cost_way',
      (a) => a.pack.savePackPayWay(7, null),
      'GET',
      '/service/pack/order/pay?order_id=7',
    ],
    [
      'savePackPayWay',
      (a) => a.pack.savePackPayWay(7, 1, 2),
      'GET',
      '/service/pack/order/pay?order_id=7&cost_way=1&order_type=2',
    ],
    [
      'getServicePackList',
      (a) => a.pack.getServicePackList(1, 10),
      'GET',
      '/service/pack/user/orders?page=1&per_page=10',
    ],
    [
      'getServicePackDetail',
      (a) => a.pack.getServicePackDetail(7),
      'GET',
      '/service/pack/user/orders/7',
    ],
    [
      'cancelPackOrder has no body',
      (a) => a.pack.cancelPackOrder(7),
      'DELETE',
      '/service/pack/user/orders/7',
    ],
    [
      'changeProcess without an entry',
      (a) => a.pack.changeProcess('pain', { id: null, order_id: 7, pain_level: '3' }),
      'POST',
      '/cvo/healths/pain',
      { id: null, order_id: 7, pain_level: '3' },
    ],
    ['getQuestion', (a) => a.pack.getQuestion(), 'GET', '/cvo/questions'],
    ['getHealthyList', (a) => a.pack.getHealthyList(7), 'GET', '/cvo/healths?order_id=7'],
    ['getReviewList', (a) => a.pack.getReviewList(7), 'GET', '/cvo/reviews?order_id=7'],
    [
      'addReview new',
      (a) => a.pack.addReview(null, 7, '2027-01-10'),
      'POST',
      '/cvo/reviews',
      { id: null, order_id: 7, review_date: '2027-01-10' },
    ],
    ['deleteReview', (a) => a.pack.deleteReview(3), 'DELETE', '/cvo/reviews/3'],
    [
      'setPhotos',
      (a) => a.pack.setPhotos(3, ['p']),
      'PUT',
      '/cvo/reviews',
      { id: 3, photos: ['p'] },
    ],
    ['getContinue', (a) => a.pack.getContinue(7), 'GET', '/service/pack/order/continue?order_id=7'],
    [
      'reactivateOrder',
      (a) => a.pack.reactivateOrder(7),
      'POST',
      '/cvo/reactivate/order',
      { order_id: 7 },
    ],
    [
      'sendOrderApply',
      (a) => a.pack.sendOrderApply(7),
      'POST',
      '/cvo/apply/compensation',
      { order_id: 7 },
    ],
    ['getCVOQa', (a) => a.pack.getCVOQa(), 'GET', '/cvo/drug/qa'],
    [
      'confirmContinue',
      (a) => a.pack.confirmContinue(7, 9),
      'POST',
      '/service/pack/order/continue',
      { order_id: 7, prescription_id: 9 },
    ],
    [
      'applyReport puts the id in address and body',
      (a) => a.pack.applyReport(3),
      'POST',
      '/cvo/apply/report/3',
      { id: 3 },
    ],
    ['getEndReason', (a) => a.pack.getEndReason(), 'GET', '/service/pack/stop/reasons'],
    [
      'sendEndReason',
      (a) => a.pack.sendEndReason(7, ['贵']),
      'POST',
      '/service/pack/stop/order',
      { order_id: 7, reasons: ['贵'] },
    ],
    [
      'sendRecCode',
      (a) => a.pack.sendRecCode(7, 'AB12'),
      'POST',
      '/cvo/recommend/code',
      { order_id: 7, rec_code: 'AB12' },
    ],
    [
      'setDazhenCount',
      (a) => a.pack.setDazhenCount(7, 3),
      'POST',
      '/cvo/injection/count',
      { order_id: 7, count: 3 },
    ],
    [
      'setDazhenTime',
      (a) => a.pack.setDazhenTime(2, '2027-01-02'),
      'POST',
      '/cvo/injection/time',
      { id: 2, reality_time: '2027-01-02' },
    ],
    [
      'setDazhenStatus',
      (a) => a.pack.setDazhenStatus(2, -1),
      'POST',
      '/cvo/injection/status',
      { id: 2, status: -1 },
    ],
    [
      'savePackOperation',
      (a) => a.pack.savePackOperation(2, '腹腔镜', '2026-12-01'),
      'POST',
      '/patients/ems',
      { patient_id: 2, operation: '腹腔镜', operation_date: '2026-12-01' },
    ],
    [
      'addNewOrder without pictures',
      (a) => a.order.addNewOrder(1, 2, 1, '咳嗽', 3, undefined),
      'POST',
      '/diagnosis',
      {
        platform_doctor_id: 1,
        patient_id: 2,
        sign: 1,
        content: '咳嗽',
        disease_id: 3,
        report: null,
      },
    ],
    [
      'addNewOrder with two pictures',
      (a) => a.order.addNewOrder(1, 2, 0, 'x', 3, [{ uri: 'u1' }, { uri: 'u2' }]),
      'POST',
      '/diagnosis',
      {
        platform_doctor_id: 1,
        patient_id: 2,
        sign: 0,
        content: 'x',
        disease_id: 3,
        report: ['u1', 'u2'],
      },
    ],
    [
      'getPayInfo',
      (a) => a.order.getPayInfo('问诊', 'N1', 30, 1, 5),
      'POST',
      '/reception/trade',
      { subject: '问诊', out_trade_no: 'N1', total_amount: 30, pay_way: 1, coupons_id: 5 },
    ],
    ['getWechatInfo', (a) => a.order.getWechatInfo(), 'POST', '/weixin', {}],
    [
      'checkOrderIsOver',
      (a) => a.order.checkOrderIsOver(3),
      'GET',
      '/receptions/order/checking?doctor_id=3',
    ],
    [
      'getOrderPersonInfo',
      (a) => a.order.getOrderPersonInfo(55, '710001'),
      'GET',
      '/rooms/55?team_id=710001',
    ],
    [
      'getOrderStatusById',
      (a) => a.order.getOrderStatusById(55),
      'GET',
      '/receptions/orders/status/55',
    ],
    [
      'getPayStatusById',
      (a) => a.order.getPayStatusById('N1'),
      'GET',
      '/trading/status?order_num=N1',
    ],
    [
      'bankCardNumCheck',
      (a) => a.order.bankCardNumCheck('6222'),
      'GET',
      '/cards/checking?bank_no=6222',
    ],
    [
      'addBankCard',
      (a) => a.order.addBankCard('1234', '13800000000', '6222', '林'),
      'POST',
      '/cards',
      { sms_code: '1234', phone: '13800000000', bank_no: '6222', name: '林' },
    ],
    ['getBankCardList', (a) => a.order.getBankCardList(), 'GET', '/cards'],
    ['getOrderCoupons', (a) => a.order.getOrderCoupons(3), 'GET', '/order/coupons?doc_id=3'],
    [
      'getCouponsComputePrice',
      (a) => a.order.getCouponsComputePrice(5, 'N1'),
      'POST',
      '/coupons/compute',
      { coupons_id: 5, order_no: 'N1' },
    ],
    [
      'refundCurrentOrder cancel',
      (a) => a.order.refundCurrentOrder(4, 55),
      'PATCH',
      '/receptions/orders/55',
      { action: 'cancel', reason: '' },
    ],
    [
      'refundCurrentOrder refund keeps the reason',
      (a) => a.order.refundCurrentOrder(2, 55, '不需要了'),
      'PATCH',
      '/receptions/orders/55',
      { action: 'refund', reason: '不需要了' },
    ],
    [
      'refundCurrentOrder unknown code has no body',
      (a) => a.order.refundCurrentOrder(9, 55),
      'PATCH',
      '/receptions/orders/55',
    ],
    ['getPayOrderInfo', (a) => a.order.getPayOrderInfo('N 1'), 'GET', '/prepay/N%201'],
    ['getEms', (a) => a.order.getEms(2), 'GET', '/patients/ems/2'],
    [
      'updateEms',
      (a) => a.order.updateEms(2, 'd', 1, '', 0, 'II', 't', 'p', 1, ['a'], ''),
      'PUT',
      '/patients/ems',
      {
        patient_id: 2,
        diagnosis_date: 'd',
        mold: 1,
        other_mold: '',
        kill_focus: 0,
        afs_grade: 'II',
        treatment_date: 't',
        treatment_plan: 'p',
        birth_req: 1,
        situation: ['a'],
        other_disease: '',
      },
    ],
    [
      'doctorReport',
      (a) => a.order.doctorReport(1, 55, '态度差', ['p']),
      'POST',
      '/doctor/complaint',
      { platform_doctor_id: 1, diagnosis_id: 55, content: '态度差', photos: ['p'] },
    ],
    [
      'joinTeamRequestByStatus',
      (a) => a.order.joinTeamRequestByStatus(55, 'm1', 2),
      'POST',
      '/im/agree',
      { order_id: 55, new_id: 'm1', status: 2 },
    ],
    [
      'getReceptionsList status 0',
      (a) => a.inquiry.getReceptionsList(0, 1, 10),
      'GET',
      '/receptions/orders?status=0&page=1&per_page=10',
    ],
    [
      'getReceptionsList without status',
      (a) => a.inquiry.getReceptionsList(null, 1, 10),
      'GET',
      '/receptions/orders?page=1&per_page=10',
    ],
    [
      'getReceptionsDetail',
      (a) => a.inquiry.getReceptionsDetail(55),
      'GET',
      '/receptions/orders/55',
    ],
    ['getPrescription (inquiry)', (a) => a.inquiry.getPrescription(9), 'GET', '/prescription/9'],
    [
      'getRecommendSickList default',
      (a) => a.medical.getRecommendSickList(),
      'GET',
      '/diseases/recommend?size=6',
    ],
    ['getVaccinesBanners', (a) => a.medical.getVaccinesBanners(), 'GET', '/vaccines/banners'],
    ['getBooksBanners', (a) => a.medical.getBooksBanners(), 'GET', '/books/banners'],
    ['getNewestBooks default', (a) => a.medical.getNewestBooks(), 'GET', '/books/new?size=3'],
    [
      'getBooksList sends page first',
      (a) => a.medical.getBooksList(10, 2),
      'GET',
      '/books?page=2&per_page=10',
    ],
    ['getVaccinesList', (a) => a.medical.getVaccinesList(1), 'GET', '/vaccines?type_id=1'],
    ['getVaccinesDetail', (a) => a.medical.getVaccinesDetail(4), 'GET', '/vaccines/4'],
    [
      'searchVaccine defaults',
      (a) => a.medical.searchVaccine('乙肝'),
      'GET',
      '/vaccines/query?name=%E4%B9%99%E8%82%9D&page=1&per_page=10',
    ],
    [
      'getBookDetailInfo',
      (a) => a.medical.getBookDetailInfo(4, 20, 1),
      'GET',
      '/books/4?page=1&per_page=20',
    ],
  ])('%s', run)
})

// These calls send multipart forms, whose text is not JSON, so they have their own table and
// assertions and bypass sendOne, where the parse would throw.
describe('uploads', () => {
  // A data URL holds the media type and the content in one string, so no picture file has to exist
  // on disk for the test.
  const picture = 'data:image/png;base64,iVBORw0KGgo='
  // Expected addresses include the /r/v1 prefix here, since check is not there to add it. Without
  // a kind, setNoteImg sends no query at all. blackUploadImg always names both parameters in its
  // row: before any reply has reported a blocked user there is no id to send, so user_id stays in
  // the address with an empty value.
  it.each<[string, (a: Apis) => Promise<unknown>, string]>([
    ['setNoteImg without a kind', (a) => a.note.setNoteImg(picture), '/r/v1/uploads'],
    [
      'setNoteImg with a kind',
      (a) => a.note.setNoteImg(picture, 'avatar'),
      '/r/v1/uploads?type=avatar',
    ],
    [
      'blackUploadImg before any blocked reply',
      (a) => a.note.blackUploadImg(picture, 'feedback'),
      '/r/v1/black_users/uploads?user_id=&type=feedback',
    ],
  ])('%s', async (_name, call, url) => {
    await call(apis)
    // Comparing the whole list checks the number of requests, the verb and the address together: a
    // second upload or none at all would fail as well.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([['POST', url]])
    // The receiver needs the boundary to split the form into parts, so the header has to be the
    // one made for this form, not the application/json that other POST requests carry. The
    // boundary's own value is left open by the pattern.
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  })
})
