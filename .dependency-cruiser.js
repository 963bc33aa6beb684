/** Layer rules. Each rule says what it protects. */
const requestBody = '/data/models?/[^/]+Dto\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'core-not-features',
      comment:
        'The core (HTTP client, locator, router, utilities) serves every feature and so knows none of them; ' +
        'the app is composed in features/root_app and the locator modules in infrastructure.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(features|infrastructure)/' },
    },
    {
      name: 'presentation-not-data',
      comment:
        'Screens and controllers talk to use cases, never to data sources, repositories or answer readers. ' +
        'Request bodies (…Dto) are the use cases’ parameters and may be built by a controller.',
      severity: 'error',
      from: { path: '^src/features/.*presentation/' },
      to: { path: '^src/features/.*/data/', pathNot: ['^src/features/core/data/', requestBody] },
    },
    {
      name: 'domain-not-transport',
      comment: 'Use cases and repository interfaces stay independent of how data arrives.',
      severity: 'error',
      from: { path: '^src/features/.*domain/' },
      to: { path: '^src/features/.*/data/(data_source|datasource|repository)/' },
    },
    {
      name: 'domain-not-presentation',
      comment: 'Entities and use cases know nothing of screens.',
      severity: 'error',
      from: { path: '^src/features/.*domain/' },
      to: { path: '^src/features/.*/presentation/' },
    },
    {
      name: 'no-foreign-feature-data',
      comment:
        'A feature never reaches into another feature’s data layer; shared things live in core or features/core.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/.*data/',
        pathNot: ['^src/features/$1/', '^src/features/core/', '^src/features/[^/]+/shared/'],
      },
    },
    {
      name: 'no-foreign-feature-screens',
      comment:
        'Features open each other through routes, not imports. The shell (root app, main screen, home) composes ' +
        'screens and widgets; the tab model in main_screen controllers is shared by every feature, and a ' +
        "feature's shared/ folder holds what it lends to others (business tiles, the confirmed view, product pictures).",
      severity: 'error',
      from: {
        path: '^src/features/([^/]+)/',
        pathNot: '^src/features/(root_app|main_screen|home)/',
      },
      to: {
        path: '^src/features/[^/]+/.*presentation/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/core/',
          '^src/features/[^/]+/shared/',
          '^src/features/main_screen/presentation/controllers/',
        ],
      },
    },
    {
      name: 'axios-only-in-api-service',
      comment: 'Only the HTTP client knows the transport; everything else gets either-values.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/core/api_service/' },
      to: { path: 'node_modules/axios' },
    },
    {
      name: 'no-circular',
      comment: 'Cycles make start-up order fragile.',
      severity: 'warn',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: ['\\.test\\.tsx?$', '^e2e/', '^jest/'] },
  },
};
