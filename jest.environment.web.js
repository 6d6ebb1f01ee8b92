// The web project's test environment (jsdom) with the console guard's test events, collecting the heap after each file.
const { withConsoleGuard } = require('./rn-brisa-shop/shop/testing/consoleGuardEnvironment');
const { withHeapCollected } = require('./rn-brisa-shop/shop/testing/heapCollectingEnvironment');

module.exports = withHeapCollected(withConsoleGuard(require('jest-environment-jsdom').TestEnvironment));
