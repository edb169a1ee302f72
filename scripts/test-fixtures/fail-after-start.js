// Starts the development backend and then fails without stopping it, as a test suite may before its clean-up.
const { startBackend } = require('../env');

startBackend({ quiet: true }).then(({ url }) => {
  console.log(`serving ${url}`);
  throw new Error('failed before its clean-up');
});
