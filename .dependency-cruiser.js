/**
 * Layer rules. Each rule says what it protects. Every arrow points down:
 * features (composed by root_app) -> ui_kit -> core.
 */
/** A layer of the kit or of a feature: its one file (`data.ts`) or its folder (`data/`). */
const layer = (name) => `^src/(features|ui_kit)/(${name}|[^.]*/${name})(\\.ts$|/)`;
/**
 * Expands to a pattern that needs `data` as a whole path part: `src/features/booking/data.ts` and
 * `src/features/booking/data/api.ts` match, while `src/features/database/x.ts` does not, since
 * `data` must be followed by `.ts` at the end or by a slash. A folder with a dot in its name ahead
 * of the layer is not matched, because `[^.]*` stops there. The pattern also matches
 * `src/ui_kit/data.ts`, so rules that forbid this layer have to let that file through with
 * `kitRecords` in their `pathNot`.
 */
const data = layer('data');
/** The kit's paging and picture-size records, which every layer may use. */
const kitRecords = '^src/ui_kit/data\\.ts$';

// An import breaks a rule when the importing file matches `from` and the imported one matches
// `to`; a match in `pathNot` takes the file out again, and in a list of patterns one match is
// enough. A `$1` in `to` stands for what the first group of `from.path` caught: for a file under
// `src/features/booking/` it reads `booking`, which lets a feature import itself. Type-only
// imports count as well, because `tsPreCompilationDeps` looks at the source before types are
// erased. Findings of severity `error` fail the run, `warn` ones are only reported.
module.exports = {
  forbidden: [
    {
      name: 'core-not-above',
      comment:
        'The core (HTTP client, locator, router, utilities) serves the UI kit and every feature and so knows ' +
        'none of them; the app is composed in features/root_app and the locator modules in infrastructure.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(features|infrastructure|ui_kit)/' },
    },
    {
      name: 'ui-kit-not-features',
      comment:
        'The UI kit is shared by every feature, so it knows none of them (login state comes from core).',
      severity: 'error',
      from: { path: '^src/ui_kit/' },
      to: { path: '^src/(features|infrastructure)/' },
    },
    {
      name: 'features-not-root-app',
      comment:
        'root_app composes the features (route table, tab stacks); a feature never reaches back up into it.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: '^src/features/root_app/' },
      to: { path: '^src/features/root_app/' },
    },
    {
      name: 'presentation-not-data',
      comment:
        'Screens and controllers talk to use cases, never to data sources, repositories or answer readers. ' +
        'Request bodies are the use cases’ parameters and live with them in domain.',
      severity: 'error',
      from: { path: layer('presentation') },
      to: { path: data, pathNot: kitRecords },
    },
    {
      name: 'domain-not-data',
      comment: 'Entities, use cases and repository interfaces stay independent of how data arrives.',
      severity: 'error',
      from: { path: layer('domain') },
      to: { path: data, pathNot: kitRecords },
    },
    {
      name: 'domain-not-presentation',
      comment: 'Entities and use cases know nothing of screens.',
      severity: 'error',
      from: { path: layer('domain') },
      to: { path: layer('presentation') },
    },
    {
      name: 'other-features-through-shared',
      comment:
        'A feature uses another only through what that feature lends in its shared/ folder, and opens it ' +
        'through its route records. The shell (main screen, home, splash) composes the first pages.',
      severity: 'error',
      from: {
        path: '^src/features/([^/]+)/',
        pathNot: '^src/features/(root_app|main_screen|home|splash)/',
      },
      to: {
        path: '^src/features/',
        // A feature's route records (its pages and their arguments) are how others open it.
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/shared(/|\\.tsx?$)',
          '^src/features/[^/]+/[A-Za-z]+Routes\\.ts$',
          '^src/features/[^/]+/[^/]+/[A-Za-z]+Routes\\.ts$',
        ],
      },
    },
    {
      name: 'shell-not-foreign-data',
      comment: 'The shell composes screens; it never reaches into another feature’s data layer.',
      severity: 'error',
      from: { path: '^src/features/(root_app|main_screen|home|splash)/' },
      to: { path: data, pathNot: ['^src/features/(root_app|main_screen|home|splash)/', kitRecords] },
    },
    {
      name: 'transport-only-in-api-service',
      comment:
        'Only the HTTP client knows the transport (fetch and how a request goes on the wire); everything ' +
        'else gets either-values. ESLint keeps the global fetch and XMLHttpRequest to the same folder.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/core/api_service/' },
      to: { path: '^src/core/api_service/(FetchTransport|HttpRequestParts)\\.ts$' },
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
