/**
 * The builds the benchmark compares: the app, and blank Expo apps of the same SDK written into a
 * scratch folder (sharing the app's node_modules), all exported with the app's export settings:
 * the environment of scripts/export-env.sh (tree shaking, live bindings) and the minifier and
 * transform settings (inline requires) and transform cache of the app's metro.config.js.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from './web-shared-chunk';

export const REPO = path.resolve(__dirname, '..');

/** The baseline's one tab shows this text. */
export const BASELINE_TEXT = 'Baseline tab';
/** Test id of that text. */
export const BASELINE_TAB_ID = 'baseline-tab';
/** The list baseline's scrolling element. */
export const BASELINE_LIST_ID = 'baseline-list';

/** A blank app with React Navigation and one bottom tab with one screen. */
const TAB_APP = `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Tab = createBottomTabNavigator();
function Screen() {
  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, { testID: ${JSON.stringify(BASELINE_TAB_ID)} }, ${JSON.stringify(BASELINE_TEXT)}));
}
function App() {
  return React.createElement(NavigationContainer, null,
    React.createElement(Tab.Navigator, null, React.createElement(Tab.Screen, { name: 'Home', component: Screen })));
}
registerRootComponent(App);
`;

/**
 * A blank app with a plain FlatList of business rows (picture, name, address, discount and
 * rating), read from the JSON address in the page's \`rows\` query parameter.
 */
const LIST_APP = `import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

const row = { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 8 };
const picture = { width: 100, height: 100, borderRadius: 5, backgroundColor: '#EEEEEE' };
function Row({ item }) {
  return React.createElement(View, { style: row },
    React.createElement(Image, { source: { uri: item.image }, style: picture }),
    React.createElement(View, { style: { flex: 1, marginLeft: 16 } },
      React.createElement(Text, { style: { fontSize: 14, fontWeight: '500' } }, item.title),
      item.address ? React.createElement(Text, { numberOfLines: 2, style: { fontSize: 12, marginTop: 4 } }, item.address) : null,
      React.createElement(Text, { style: { fontSize: 12, marginTop: 8 } },
        (item.discount ? item.discount + '% Off   ' : '') + (item.rate != null ? '\\u2605 ' + item.rate : ''))));
}
const separator = () => React.createElement(View, { style: { height: 1, backgroundColor: '#BFBFBF', marginHorizontal: 25 } });
function App() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    const url = new URLSearchParams(window.location.search).get('rows');
    if (url) fetch(url).then((r) => r.json()).then((body) => setRows(body.results));
  }, []);
  return React.createElement(FlatList, {
    testID: ${JSON.stringify(BASELINE_LIST_ID)},
    data: rows,
    keyExtractor: (b) => String(b.id),
    renderItem: ({ item }) => React.createElement(Row, { item }),
    ItemSeparatorComponent: separator,
  });
}
registerRootComponent(App);
`;

/** The app's minifier and transform settings and transform cache on a blank project's default config. */
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const app = require(${JSON.stringify(path.join(REPO, 'metro.config.js'))});

const config = getDefaultConfig(__dirname);
config.transformer.minifierPath = app.transformer.minifierPath;
config.transformer.minifierConfig = app.transformer.minifierConfig;
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.cacheStores = app.cacheStores;
module.exports = config;
`;

export type BlankApp = 'tab' | 'list';

/** Writes a blank app into `dir` (its node_modules: the app's). */
export function writeBlankApp(dir: string, kind: BlankApp): void {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(REPO, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const name = `bench-baseline-${kind}`;
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG);
  fs.writeFileSync(path.join(dir, 'index.js'), kind === 'tab' ? TAB_APP : LIST_APP);
}

export interface ExportJob {
  /** A name for messages. */
  name: string;
  projectDir: string;
  platform: 'web' | 'android';
  outDir: string;
  /** Extra `expo export` flags (`--no-bytecode`). */
  flags?: string[];
}

/**
 * Runs `expo export` for each job at once, each with its own transform cache and temp folder,
 * with the environment of scripts/export-env.sh and the API address of the app's web build.
 * Each export runs in its own process group (in `children` while it runs), killed whole on a
 * time-out.
 */
export async function exportAll(
  jobs: ExportJob[],
  options: { scratch: string; apiPort: number; timeoutMs: number; children: Set<ChildProcess> },
): Promise<void> {
  const workers = Math.max(1, Math.floor(os.cpus().length / jobs.length));
  const api = `http://127.0.0.1:${options.apiPort}/api`;
  await Promise.all(
    jobs.map(
      (job, i) =>
        new Promise<void>((resolve, reject) => {
          const tmp = path.join(options.scratch, `export-tmp-${i}`);
          fs.mkdirSync(tmp, { recursive: true });
          const args = ['export', '--platform', job.platform, '--output-dir', job.outDir, '--clear'];
          args.push('--max-workers', String(workers), ...(job.flags ?? []));
          const child = spawn(
            'bash',
            ['-c', 'source "$0" && exec npx expo "$@"', path.join(REPO, 'scripts/export-env.sh'), ...args],
            {
              cwd: job.projectDir,
              detached: true,
              stdio: ['ignore', 'pipe', 'pipe'],
              env: {
                ...process.env,
                CI: '1',
                TMPDIR: tmp,
                METRO_CACHE_DIR: path.join(options.scratch, `metro-cache-${i}`),
                EXPORT_PLATFORM: job.platform,
                EXPO_PUBLIC_API_BASE_URL: api,
                EXPO_PUBLIC_CHAT_SERVICE_URL: `${api}/support-chat`,
              },
            },
          );
          options.children.add(child);
          let output = '';
          child.stdout?.on('data', (d: Buffer) => (output = (output + d.toString()).slice(-20000)));
          child.stderr?.on('data', (d: Buffer) => (output = (output + d.toString()).slice(-20000)));
          const timer = setTimeout(() => {
            if (child.pid) process.kill(-child.pid, 'SIGKILL');
          }, options.timeoutMs);
          child.on('close', (code, signal) => {
            clearTimeout(timer);
            options.children.delete(child);
            if (code === 0) {
              // The app's web build step after the export (build-web.sh), on every side alike.
              if (job.platform === 'web') deferSharedChunk(job.outDir);
              resolve();
            } else reject(new Error(`${job.name}: export failed (${signal ?? `exit ${code}`})\n${output}`));
          });
        }),
    ),
  );
}

/** The files of an export's JS folder for a platform, with their sizes. */
export function exportFiles(outDir: string, platform: 'web' | 'android'): { file: string; bytes: number }[] {
  const dir = path.join(outDir, '_expo/static/js', platform);
  return fs
    .readdirSync(dir)
    .filter((f) => !f.endsWith('.map'))
    .map((f) => ({ file: path.join(dir, f), bytes: fs.statSync(path.join(dir, f)).size }));
}
