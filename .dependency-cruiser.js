// The one direction of the game's imports, checked by `npm run lint`.
//
//   app ─▶ screens ─▶ board ─▶ services ─▶ progress, gameServices ─▶ engine ─▶ shared
//                                                                  ─▶ platform
//
// Type-only imports are left out of these layer rules (they vanish from the
// build), and so are tests, which may reach across layers to build their
// fixtures. Circles even by type are madge's job in `npm run lint` (.madgerc).
/** @type {import('dependency-cruiser').IConfiguration} */
const layer = (name) => `^src/${name}/`;
/**
 * Matches the tests, despite its name: a path ending in .test.ts or .test.tsx, or one with a
 * /testing/ folder in it. The rules turn it round by using it as `pathNot`, while
 * `options.exclude` uses it directly. So src/engine/Celda.test.tsx may import a screen, but
 * src/engine/Celda.ts may not.
 */
const notTest = '\\.test\\.tsx?$|/testing/';

// A rule fires on an import whose importer matches `from` and whose target matches `to`, with an
// array of paths read as alternatives. `tsPreCompilationDeps` keeps type-only imports in the
// graph, so a rule without `dependencyTypesNot` would reject them too. Rules that name folders
// must be extended by hand when a layer is added under src, whereas those for platform, shared and
// solver refuse everything in src outside their `pathNot`. Names given to `layer` land inside a
// regex, so alternatives need their parentheses. Extensions are tried in order: x.web.ts wins over
// x.ts.
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      severity: 'error',
      comment: 'A module must not import itself back through others at run time.',
      from: { pathNot: notTest },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'engine-is-rules-only',
      severity: 'error',
      comment: 'The rules know nothing of React, the services, the views or the screens.',
      from: { path: layer('engine'), pathNot: notTest },
      to: {
        path: [
          '^(node_modules/)?(react|react-native|react-native-web|expo[^/]*)(/|$)',
          layer('(app|screens|board|services|progress|gameServices)'),
          // of the platform, only the plain timers
          '^src/platform/(?!timers\\.ts$)',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'services-never-import-screens',
      severity: 'error',
      from: {
        path: layer('(services|progress|gameServices|board|engine|solver|shared|platform)'),
        pathNot: notTest,
      },
      to: { path: layer('(screens|app)'), dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'services-never-import-board',
      severity: 'error',
      from: {
        path: layer('(services|progress|gameServices|engine|solver|shared|platform)'),
        pathNot: notTest,
      },
      to: { path: layer('board'), dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'progress-and-game-services-below-services',
      severity: 'error',
      from: { path: layer('(progress|gameServices)'), pathNot: notTest },
      to: { path: layer('services'), dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'platform-imports-nothing-of-the-game',
      severity: 'error',
      comment:
        'Platform layers may read the build settings (src/config.ts) and each other, nothing else.',
      from: { path: layer('platform'), pathNot: notTest },
      to: {
        path: '^src/',
        pathNot: [layer('platform'), '^src/config\\.ts$'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'shared-helpers-stand-alone',
      severity: 'error',
      from: { path: layer('shared'), pathNot: notTest },
      to: { path: '^src/', pathNot: layer('shared'), dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'solver-on-the-engine-only',
      severity: 'error',
      from: { path: layer('solver'), pathNot: notTest },
      to: {
        path: '^src/',
        pathNot: [layer('(solver|engine|shared)')],
        dependencyTypesNot: ['type-only'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: notTest },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
