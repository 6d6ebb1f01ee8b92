// The native project's test environment with the console guard's test events, collecting the heap after each file.
const { withConsoleGuard } = require('./rn-brisa-shop/shop/testing/consoleGuardEnvironment');
const { withHeapCollected } = require('./rn-brisa-shop/shop/testing/heapCollectingEnvironment');

module.exports = withHeapCollected(withConsoleGuard(require('@react-native/jest-preset/jest/react-native-env')));
