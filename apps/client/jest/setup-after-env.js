require('react-native-reanimated').setUpTests();

// A console.error, React's act warnings among them, fails the test during which it was written.
const { format } = require('node:util');
const writeError = console.error;
let written = [];
console.error = (...args) => {
  written.push(format(...args));
  writeError(...args);
};
afterEach(() => {
  const found = written;
  written = [];
  if (found.length > 0) throw new Error(`console.error was written during the test:\n${found.join('\n---\n')}`);
});
