// Run by scripts/pending.mjs (not part of the test suite): writes the pending routes to a file.
import { writeFileSync } from 'node:fs'

import { pendingRoutes } from '@/core/app/pendingRoutes'

it('lists the pending routes', () => {
  writeFileSync(
    process.env.PENDING_OUT ?? 'pending.txt',
    pendingRoutes.map((r) => `${r}\n`).join(''),
  )
})
