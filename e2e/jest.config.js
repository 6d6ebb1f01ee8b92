// Browser tests: run by `npm run e2e`, which builds the web export first
// (E2E_WEB_ROOT); each test file serves it with a demo shop of its own
// (e2e/shopEnvironment.ts).

// On a CPU slowed by E2E_CPU_SLOWDOWN (e2e/browser.ts), a test may take as many times longer.
const slowdown = Number(process.env.E2E_CPU_SLOWDOWN);
const testTimeoutRate = Number.isFinite(slowdown) && slowdown > 1 ? slowdown : 1;

module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: '<rootDir>/e2e/shopEnvironment.ts',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // the shop's settings read EXPO_PUBLIC_* through Expo's env module, an ES module Jest would not load
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  testTimeout: 60000 * testTimeoutRate,
  maxWorkers: 3,
};
