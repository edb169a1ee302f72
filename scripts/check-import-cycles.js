// Fails on any import circle in the app, for the web and for each native resolution of its files.
// The compiler's own module resolution finds what an import loads, so `index.native.ts` files count on
// Android and iOS just as `index.ts` files do on the web.
const path = require('node:path');

const { clientDir } = require('./env');

const ts = require(require.resolve('typescript', { paths: [clientDir] }));

const RESOLUTIONS = {
  web: ['.web', ''],
  android: ['.android', '.native', ''],
  ios: ['.ios', '.native', ''],
};

function readProject() {
  const configPath = path.join(clientDir, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, clientDir);
}

/** File → the app files it imports (type-only imports too: they tie the layers together just the same). */
function importGraph(project, moduleSuffixes) {
  const options = { ...project.options, moduleSuffixes };
  const host = ts.createCompilerHost(options);
  const graph = new Map();
  const pending = project.fileNames.filter((file) => !file.includes(`${path.sep}e2e${path.sep}`));
  while (pending.length > 0) {
    const file = pending.pop();
    if (graph.has(file)) continue;
    const imported = [];
    for (const { fileName } of ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true).importedFiles) {
      const { resolvedModule } = ts.resolveModuleName(fileName, file, options, host);
      if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
      if (resolvedModule.resolvedFileName.endsWith('.d.ts')) continue;
      imported.push(resolvedModule.resolvedFileName);
      pending.push(resolvedModule.resolvedFileName);
    }
    graph.set(file, imported);
  }
  return graph;
}

/** The strongly connected groups of more than one file, or of a file that imports itself (Tarjan). */
function circles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let counter = 0;
  function visit(file) {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group);
  }
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

const project = readProject();
let failed = false;
for (const [name, suffixes] of Object.entries(RESOLUTIONS)) {
  for (const group of circles(importGraph(project, suffixes))) {
    failed = true;
    console.error(`import circle (${name}):\n${group.map((file) => `  ${path.relative(clientDir, file)}`).join('\n')}`);
  }
}
if (failed) process.exit(1);
console.log('no import circles (web, android, ios)');
