/** The module as `import()` resolves it: an ES module as it is, any other with it as `default`. */
function namespaceOf(module) {
  return module && module.__esModule ? module : { ...module, default: module }
}

exports.importNow = function importNow(load) {
  let namespace
  try {
    namespace = namespaceOf(load())
  } catch (error) {
    return Promise.reject(error)
  }
  return Object.assign(Promise.resolve(namespace), { _result: namespace })
}
