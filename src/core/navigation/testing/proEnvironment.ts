// Imported first by tests that run as the "PRO" build; Config reads the setting on first use.
process.env.EXPO_PUBLIC_ENV = 'PRO'
