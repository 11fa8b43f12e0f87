// Run by `callInDeviceZone` in a Node process of its own, whose TZ is the device zone under test:
// calls the named functions of one module and prints their results with the zone's offset.
const [, , module = '', calls = '[]'] = process.argv

async function probe() {
  const exports = (await import(module.replace(/^@\//, `${process.cwd()}/src/`))) as Record<
    string,
    (...args: unknown[]) => unknown
  >
  const results = (JSON.parse(calls) as [string, ...unknown[]][]).map(([name, ...args]) =>
    exports[name](...args),
  )
  const offset = new Date(Date.UTC(2027, 0, 2)).getTimezoneOffset()
  process.stdout.write(JSON.stringify({ offset, results }))
}

void probe()
