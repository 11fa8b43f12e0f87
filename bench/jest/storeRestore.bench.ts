// Store restore: from building the store (redux-persist starts reading `root`) to the gate
// opening (the persistor reports bootstrapped, which is what PersistGate waits on), beside
// JSON.parse of the same stored text. Runs under Jest for React Native's module environment.
import { performance } from 'node:perf_hooks'
import AsyncStorage from '@react-native-async-storage/async-storage'

import { configureStore } from '@/core/store/configureStore'
import { ebookChapters } from '@/core/store/persist/ebookChapters'
import { ROOT_VERSION } from '@/core/store/persist/rootPersist'
import { secretVault } from '@/core/store/persist/secretVault'
import { waitForRestore } from '@/core/store/testing'

import { pairedRow } from '../stats'
import { persistedRootText } from './persistedRoot'
import { writeRows } from './results'

const RUNS = Number(process.env.BENCH_RESTORE_RUNS ?? 15)
const WARM_UPS = Number(process.env.BENCH_WARMUP ?? 3)

async function restoreOnce(): Promise<number> {
  // A fresh process: side stores forget their caches, storage keeps the entry.
  secretVault.resetForTests()
  ebookChapters.resetForTests()
  const t = performance.now()
  const { store, persistor } = configureStore()
  await waitForRestore(persistor)
  const ms = performance.now() - t
  persistor.pause()
  if (store.getState().noteState.noteDraftList.length === 0) throw new Error('nothing restored')
  return ms
}

function parseOnce(text: string): number {
  const t = performance.now()
  JSON.parse(text)
  return performance.now() - t
}

/** The stored form nests each slice as JSON text: the least a restore must parse. */
function decodeOnce(text: string): number {
  const t = performance.now()
  const outer = JSON.parse(text) as Record<string, string>
  for (const key of Object.keys(outer)) JSON.parse(outer[key])
  return performance.now() - t
}

it('store restore vs JSON.parse of the same bytes', async () => {
  const text = persistedRootText(ROOT_VERSION)
  await AsyncStorage.setItem('persist:root', text)
  for (let k = 0; k < WARM_UPS; k += 1) {
    await restoreOnce()
    parseOnce(text)
  }
  const restore: number[] = []
  const parse: number[] = []
  const decode: number[] = []
  for (let k = 0; k < RUNS; k += 1) {
    restore.push(await restoreOnce())
    parse.push(parseOnce(text))
    decode.push(decodeOnce(text))
  }
  const size = `${(Buffer.byteLength(text) / 1024 / 1024).toFixed(2)} MB`
  writeRows('storeRestore', [
    pairedRow(`store restore (${size} root) vs JSON.parse`, restore, parse, 'ms', 2),
    pairedRow('store restore vs decode of every slice', restore, decode, 'ms'),
  ])
  expect(restore).toHaveLength(RUNS)
})
