// The native project's test environment with the console guard's test events.
const { withConsoleGuard } = require('./rn-brisa-shop/shop/testing/consoleGuardEnvironment');

module.exports = withConsoleGuard(require('@react-native/jest-preset/jest/react-native-env'));
