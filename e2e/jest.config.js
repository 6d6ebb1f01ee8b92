// Browser tests: run by `npm run e2e`, which builds the web export and starts
// the demo shop first (its address comes in E2E_BASE_URL).
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
};
