import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, run } from '../webBuild';
import { READY_TEST_ID } from './startup';

// The yardstick: a page with react-native-web alone, built from the same node_modules by the same exporter, drawing
// a text field of its own. The app's start-up is compared with it in the same run, so that the machine's speed
// cancels out.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(ROOT)}];`,
    'module.exports = config;',
  ].join('\n'),
  'index.js': [
    "import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';",
    'function Bare() {',
    '  return (',
    '    <View style={styles.root}>',
    '      <Text>Tavelo</Text>',
    `      <TextInput testID="${READY_TEST_ID}" placeholder="Szukaj" />`,
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({ root: { flex: 1, padding: 16 } });',
    "AppRegistry.registerComponent('main', () => Bare);",
    "AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });",
  ].join('\n'),
};

/** Builds the bare page into `outDir`; the project lives in `workDir`, inside the repository so that it finds node_modules. */
export async function buildBarePage(workDir: string, outDir: string): Promise<void> {
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(workDir, name), `${text}\n`);
  await run(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    workDir,
  );
}
