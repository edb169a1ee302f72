require('react-native-reanimated').setUpTests();

// A console.error or console.warn, React's act warnings and React Navigation's among them, fails the test during
// which it was written.
const { format } = require('node:util');
let written = [];
for (const level of ['error', 'warn']) {
  const write = console[level];
  console[level] = (...args) => {
    written.push(`console.${level}: ${format(...args)}`);
    write(...args);
  };
}
afterEach(() => {
  const found = written;
  written = [];
  if (found.length > 0) throw new Error(`the console was written to during the test:\n${found.join('\n---\n')}`);
});
