// Starts the development backend the way `npm start` does, without building the web app first.
const { startBackend, stopChildWithThisProcess } = require('../env');

startBackend({ quiet: true }).then(({ url, child }) => {
  console.log(`serving ${url}`);
  stopChildWithThisProcess(child);
});
