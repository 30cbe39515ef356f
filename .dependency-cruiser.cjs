// Import directions of the app, checked by resolved file path (`npm run boundaries`), so that a file in
// a sub-folder cannot escape its layer by how it spells a relative import. Tests may reach across.

/** Each layer by path prefix, and the layers below it that it may import. Its own layer it always may. */
const layers = {
  app: { path: '^src/(app/|main\\.tsx$)', uses: ['screens', 'shell', 'controls', 'state', 'data', 'bottom'] },
  screens: { path: '^src/screens/', uses: ['shell', 'controls', 'state', 'data', 'bottom'] },
  shell: { path: '^src/shell/', uses: ['controls', 'state', 'data', 'bottom'] },
  controls: { path: '^src/controls/', uses: ['bottom'] },
  state: { path: '^src/state/', uses: ['bottom'] },
  data: { path: '^src/data/', uses: ['bottom'] },
  bottom: { path: '^src/(platform|cloud|texts|style)/', uses: [] },
};

/** Test code, which may import any layer, and which no app code imports. */
const tests = '(\\.test\\.tsx?$|^src/test_setup\\.ts$|^src/test_support/)';

const layerRules = Object.entries(layers).flatMap(([name, layer]) => {
  const above = Object.keys(layers).filter((other) => other !== name && !layer.uses.includes(other));
  if (above.length === 0) return [];
  return {
    name: `layer-${name}`,
    comment: `${name} may import only ${[name, ...layer.uses].join(', ')} (README, Layout)`,
    severity: 'error',
    from: { path: layer.path, pathNot: tests },
    to: { path: above.map((other) => layers[other].path) },
  };
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: tests },
    },
    {
      name: 'app-code-stays-in-src',
      comment: 'The app imports packages and its own files, not the tools, scripts or tests beside it.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^(scripts|tools|e2e|bench)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: "Every import names a file or a package, or a build plugin's virtual module.",
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true, pathNot: '^virtual:' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // TypeScript 7 has no compiler API for the cruiser, so it reads .ts and .tsx (which swc, installed
    // beside it, lets it take) with its tolerant JavaScript parser. That reads every import, `import
    // type` included; scripts/boundaries.test.ts fails if it ever misses one.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'module', 'browser', 'default'],
    },
    exclude: { path: '\\.css$' },
  },
};
