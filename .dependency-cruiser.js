/** Layer rules. Each rule says what it protects. */
module.exports = {
  forbidden: [
    {
      name: 'presentation-not-data',
      comment: 'Screens and controllers talk to use cases, never to data sources or models directly.',
      severity: 'error',
      from: { path: '^src/features/.*presentation/' },
      to: { path: '^src/features/.*data/', pathNot: '^src/features/core/data/' },
    },
    {
      name: 'domain-not-data-or-presentation',
      comment:
        'Entities, repository interfaces and use cases stay independent of how data arrives or is shown.',
      severity: 'error',
      from: { path: '^src/features/.*domain/' },
      to: { path: '^src/features/.*(data|presentation)/', pathNot: '^src/features/core/' },
    },
    {
      name: 'no-foreign-feature-internals',
      comment:
        'A feature uses another feature only through its domain; shared things live in core or features/core.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/.*(data|presentation)/',
        pathNot: ['^src/features/$1/', '^src/features/core/'],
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
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
