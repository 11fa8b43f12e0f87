// Lints source texts as if they stood at the given paths, with the project's own config.
// Reads [{ file, code }] as JSON on stdin; writes, for each, the messages of the import, syntax
// and project (tavinu/) rules.
import { ESLint } from 'eslint'

let input = ''
for await (const chunk of process.stdin) input += chunk
const cases = JSON.parse(input)

const eslint = new ESLint({ cwd: process.cwd() })
const results = []
for (const { file, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: file })
  results.push(
    result.messages
      .filter(
        (m) =>
          m.ruleId === 'no-restricted-imports' ||
          m.ruleId === 'no-restricted-syntax' ||
          m.ruleId?.startsWith('tavinu/') ||
          m.fatal,
      )
      .map((m) => m.message),
  )
}
process.stdout.write(JSON.stringify(results))
