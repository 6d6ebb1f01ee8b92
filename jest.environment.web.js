// The web project's test environment (jsdom) with the console guard's test events.
const { withConsoleGuard } = require('./rn-brisa-shop/shop/testing/consoleGuardEnvironment');

module.exports = withConsoleGuard(require('jest-environment-jsdom').TestEnvironment);
