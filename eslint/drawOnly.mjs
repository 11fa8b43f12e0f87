// Screens and components only draw: the hook beside them asks the back end and reads its reply
// into a typed state. So neither imports `@/server` (not even a type: the hook re-exports the
// record it hands over, or it comes from src/shared/records) nor unwraps a reply by hand.
const isServer = (value) => typeof value === 'string' && /^@\/server(\/|$)/.test(value)

export const drawOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens and components neither import @/server nor unwrap replies.' },
    schema: [],
    messages: {
      server:
        "A screen or component only draws: ask the back end in the hook beside it (screens/X/useX.ts, or a .ts hook in the feature's components/ or logic/), not through '@/server'.",
      unwrap:
        'A screen or component only draws: the hook beside it reads the reply (loadRecord, useScreenRecord), not isSuccess here.',
    },
  },
  create(context) {
    const source = (node) =>
      isServer(node.source?.value) && context.report({ node, messageId: 'server' })
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: source,
      ExportAllDeclaration: source,
      ImportExpression: source,
      TSImportType: (node) => {
        const value = node.argument?.literal?.value ?? node.argument?.value
        if (isServer(value)) context.report({ node, messageId: 'server' })
      },
      CallExpression: (node) => {
        const { callee } = node
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : undefined
        if (name === 'isSuccess') context.report({ node, messageId: 'unwrap' })
      },
    }
  },
}

/** Where the rule holds. */
export const DRAW_ONLY_FILES = [
  'src/*/screens/**/*.tsx',
  'src/*/components/**/*.tsx',
  'src/public/component/**/*.tsx',
]

// Files not yet moved to a hook beside them. This list only shrinks: a file converted leaves
// it, and no file joins it.
export const DRAW_ONLY_NOT_YET = `
src/consultation/screens/BankCardPage.tsx
src/consultation/screens/CouponPage.tsx
src/consultation/screens/MyDoctorPage.tsx
src/consultation/screens/WenzhenPage/ConsultDoctorList.tsx
src/directory/components/DepartmentMenu.tsx
src/directory/components/DocArticleCard.tsx
src/directory/components/DoctorFilterMenu.tsx
src/directory/components/HospitalListMenus.tsx
src/directory/components/HospitalListScreen.tsx
src/directory/components/NoteLabelChips.tsx
src/directory/components/NotesAbout.tsx
src/directory/screens/DepartmentPage.tsx
src/directory/screens/DocAllArticle.tsx
src/directory/screens/DoctorInfo/DoctorIntroModal.tsx
src/directory/screens/DoctorInfo/DoctorTopBlock.tsx
src/directory/screens/DoctorInfo/NotesBlock.tsx
src/directory/screens/FindDoc/FindDocHeader.tsx
src/directory/screens/HospitalPage/HospitalDetailModal.tsx
src/directory/screens/HospitalPage/HospitalNotesBlock.tsx
src/directory/screens/HospitalPage/HospitalServiceGrid.tsx
src/directory/screens/HospitalPage/HospitalTopBlock.tsx
src/encyclopedia/components/ShareSheet.tsx
src/encyclopedia/screens/DiseaseDetailNew.tsx
src/encyclopedia/screens/DrugDetail.tsx
src/encyclopedia/screens/DrugHome.tsx
src/encyclopedia/screens/DrugList.tsx
src/encyclopedia/screens/MedicalKnowledgePage.tsx
src/encyclopedia/screens/VaccineListPage.tsx
src/encyclopedia/screens/VaccinesDetail.tsx
src/medication/screens/MedicalHabitPage.tsx
src/messaging/screens/Chat/ChatEntry.tsx
src/messaging/screens/CommentListPage.tsx
src/messaging/screens/GetFavoritePage.tsx
src/messaging/screens/MessagePage/SessionRow.tsx
src/messaging/screens/OrderMessagePage.tsx
src/messaging/screens/SystemMessagePage.tsx
src/service-plan/components/FinishedFooter.tsx
src/service-plan/components/HealthyCard.tsx
src/service-plan/screens/AnswerPage.tsx
src/service-plan/screens/EndProtocol.tsx
src/service-plan/screens/FinishedPackOrder.tsx
src/service-plan/screens/PackOrder.tsx
src/service-plan/screens/PackOrderDetail.tsx
src/service-plan/screens/ProtocolPage.tsx
`
  .split('\n')
  .map((line) => line.trim())
  .filter(Boolean)
