// Build settings that must never be literals in the source: deployment keys and addresses.
module.exports = ({ config }) => ({
  ...config,
  updates: {
    ...(config.updates ?? {}),
    enabled: Boolean(process.env.TAVINU_UPDATES_URL),
    url: process.env.TAVINU_UPDATES_URL,
    checkAutomatically: 'NEVER',
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    ...(config.extra ?? {}),
    updateDeploymentKeys: {
      ios: process.env.TAVINU_UPDATES_KEY_IOS ?? '',
      android: process.env.TAVINU_UPDATES_KEY_ANDROID ?? '',
    },
  },
})
