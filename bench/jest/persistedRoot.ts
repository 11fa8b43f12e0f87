// A returning user's `root` entry of about 1 MB, in redux-persist's stored form (each slice its
// own JSON text inside the outer record): notes on the home and disease lists, drafts with
// rich-text bodies, IM sessions with their people and teams, the illness list. Messages are
// never stored.
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴']
const HOSPITALS = ['滨江第一人民医院', '青禾市中心医院', '南岭大学附属医院', '东湖妇幼保健院']
const DEPARTMENTS = ['心内科', '骨科', '消化内科', '内分泌科', '神经外科', '眼科']
/**
 * Sample prose that the records cut to length. The longest cut is 59 characters, which the text
 * exceeds, so every summary gets its full length. Most characters are Chinese and take three bytes
 * each in UTF-8, so the stored size in bytes is well above the character count.
 */
const TEXT =
  '术后第三天复查，医生说恢复得不错，伤口无红肿。按时服药，每日两次，饭后半小时。注意休息，避免剧烈运动，' +
  '一周后再来换药。血压 120/80，心率 72 次每分。'

/**
 * Ten surnames and five given names advance together, so the names repeat after ten: person(10)
 * equals person(0). Records are told apart by their ids, not by these names.
 */
const person = (i: number) =>
  `${SURNAMES[i % SURNAMES.length]}${['明', '芳', '静', '伟', '磊'][i % 5]}`

/**
 * Everything derives from the index, so each run stores the same text. For i = 13 the summary has
 * 40 + 13 = 53 characters and created_at is 2026-02-15 10:23:00. Hospital ids and names both cycle
 * by four, and doctor ids repeat after 40, a multiple of the ten names, so one id keeps one name.
 */
function noteCard(i: number) {
  return {
    id: 100000 + i,
    title: `${DEPARTMENTS[i % DEPARTMENTS.length]}就诊记录 第${i + 1}篇`,
    summary: TEXT.slice(0, 40 + (i % 20)),
    cover: `https://img.tavinu.test/note/${i}.jpg`,
    images: [0, 1, 2].map((k) => ({
      url: `https://img.tavinu.test/note/${i}-${k}.jpg`,
      width: 1080,
      height: 720,
    })),
    like_count: i * 3,
    comment_count: i % 17,
    created_at: `2026-${String((i % 12) + 1).padStart(2, '0')}-15 10:2${i % 10}:00`,
    user: { id: 2000 + i, name: person(i), head_img: `https://img.tavinu.test/u/${i}.jpg` },
    hospital: { id: 300 + (i % 4), name: HOSPITALS[i % HOSPITALS.length] },
    doctor: { id: 500 + (i % 40), name: `${person(i + 3)}医生`, title: '主任医师' },
    disease: { id: 40 + (i % 30), name: '高血压' },
  }
}

function draft(i: number) {
  // Each of the 12 paragraphs has eight double quotes in its attributes. Storing encodes the text
  // twice, which turns one quote into four characters, so drafts exercise the unescaping part of a
  // restore as well as its size.
  const body = Array.from(
    { length: 12 },
    (_, k) =>
      `<p>${TEXT}<b>第${k + 1}段</b><span style="color: #d23431;">重点</span></p><img src="file:///drafts/${i}-${k}.jpg" width="1080" height="720"/>`,
  ).join('')
  return {
    id: `draft-${i}`,
    title: `草稿 ${i + 1}`,
    content: `<div>${body}</div>`,
    hospital: { id: 300 + (i % 4), name: HOSPITALS[i % HOSPITALS.length] },
    department: DEPARTMENTS[i % DEPARTMENTS.length],
    visit_time: '2026-12-20',
    pictures: Array.from({ length: 6 }, (_, k) => ({
      uri: `file:///drafts/${i}-${k}.jpg`,
      width: 1080,
      height: 720,
    })),
    updated_at: 1798000000000 + i * 1000,
  }
}

/**
 * Every fifth session is a team, which makes 84 of the 420. Times fall by a minute per index, so
 * the list runs from newest to oldest: session 2 is 120000 ms older than session 0.
 */
function session(i: number) {
  const account = `doctor_${1000 + i}`
  return {
    id: `p2p-${account}`,
    scene: i % 5 === 0 ? 'team' : 'p2p',
    to: account,
    unread: i % 4,
    updateTime: 1798000000000 - i * 60000,
    lastMsg: {
      idClient: `msg-${i}`,
      type: 'text',
      text: TEXT.slice(0, 30),
      from: account,
      time: 1798000000000 - i * 60000,
      status: 'success',
    },
    localCustom: { orderId: 9000 + i, state: i % 3 },
  }
}

/**
 * Builds the state slice by slice with no clock or random input, so samples from different runs
 * parse the same data. The slice and field names have to match the store's: the restore benchmark
 * reads noteState.noteDraftList afterwards and throws when it is empty.
 */
export function persistedRootSlices(): Record<string, unknown> {
  // Split below without overlap: the first 280 go to the disease list and the other 240 to the
  // home list.
  const notes = Array.from({ length: 520 }, (_, i) => noteCard(i))
  const sessions = Array.from({ length: 420 }, (_, i) => session(i))
  // Keyed by account, one entry per session. The custom field is itself JSON text, so it stays a
  // string after the slice has been parsed.
  const userInfos = Object.fromEntries(
    sessions.map((s, i) => [
      s.to,
      {
        account: s.to,
        nick: `${person(i)}医生`,
        avatar: `https://img.tavinu.test/d/${i}.jpg`,
        custom: '{"title":"主治医师"}',
      },
    ]),
  )
  return {
    userState: {
      userInfo: {
        id: 7,
        name: '王明',
        phone: '13800000007',
        sex: 1,
        headImg: 'https://img.tavinu.test/u/7.jpg',
        area: { name: '滨江市', code: '330100' },
        imId: 'user_7',
        role: 0,
        realName: 1,
        visPerson: [{ id: 1, name: '王明', relation: '本人' }],
      },
      loggedIn: true,
      userAgree: true,
      showAgreeModal: false,
      messageCount: 3,
      showBlackUserModal: false,
      isCVO: false,
      isRed: false,
    },
    noteState: {
      noteDraftList: Array.from({ length: 64 }, (_, i) => draft(i)),
      currentModifyNote: null,
    },
    sickState: {
      sickList: Array.from({ length: 520 }, (_, i) => ({
        id: i,
        name: `疾病${i}`,
        pinyin: `jibing${i}`,
        hot: i % 9,
      })),
      alphabeticalIndex: 'ABCDEFGHJKLMNOPQRSTWXYZ'.split(''),
      normalSickList: [],
    },
    diseaseState: {
      activeDisease: { id: 0, hot: 0, name: '推荐', isSelect: true },
      diseaseList: Array.from({ length: 30 }, (_, i) => ({
        id: 40 + i,
        hot: i,
        name: `病种${i}`,
        isSelect: false,
      })),
      noteList: notes.slice(0, 280),
    },
    ebookListState: { ebookList: [] },
    IMState: {
      userID: 'user_7',
      currentSessionId: null,
      myInfo: { account: 'user_7', nick: '王明' },
      userInfos,
      teamMembers: Object.fromEntries(
        sessions
          .filter((s) => s.scene === 'team')
          .map((s) => [s.to, [{ account: 'user_7' }, { account: s.to }]]),
      ),
      teamAttrs: {},
      orders: {},
      sessionlist: sessions,
      currentSessionMsgs: [],
    },
    searchAllState: { detail: 'hah', newFlag: false, searchArea: { name: '全国', code: '' } },
    homeState: {
      homeRecommendNoteList: notes.slice(280),
      locationInfo: { timer: 0, oldTime: null },
      homeRecommendHospitalList: [],
      vaccineData: [],
      hotSpotData: [],
      medicalKnowledgeData: [],
    },
    addressState: { addressList: null },
    pactState: {
      readyData: { address: false, address_data: null, signature: false, prescription: false },
      drugRemind: false,
    },
    visitingState: { visList: null },
  }
}

/** The stored text of the `root` entry, as redux-persist writes it. */
export function persistedRootText(version: number): string {
  // The _persist record is encoded like any slice. The restore benchmark passes the store's own
  // ROOT_VERSION, so the entry reads as already being at the current version.
  const slices = { ...persistedRootSlices(), _persist: { version, rehydrated: true } }
  // Encodes twice, first each slice and then the record of texts: a slice a holding {"b":1}
  // becomes {"a":"{\"b\":1}"}. A reader therefore parses the outer record once and then each
  // value.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  )
}
