// A blank Expo app of the same versions as this one (what `create-expo-app --template blank`
// starts from), to measure this app's start against in the same run. It is written into a
// temporary folder and built with the project's own node_modules, so nothing is downloaded.
import { mkdirSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** What the blank app's first screen says. */
export const BLANK_FIRST_SCREEN_TEXT = 'Open up App.tsx to start working on your app!';

// What the blank template depends on, and what it adds for the browser, at this app's ranges.
const TEMPLATE_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
];

function templateDependencies(): Record<string, string> {
  const app = JSON.parse(readFileSync(resolve(__dirname, '..', '..', 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.fromEntries(
    TEMPLATE_PACKAGES.flatMap((name) => {
      const range = app.dependencies[name];
      return range ? [[name, range]] : [];
    }),
  );
}

const files: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'bench-blank', private: true, main: 'index.ts', dependencies: templateDependencies() },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'bench-blank',
        slug: 'bench-blank',
        version: '1.0.0',
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  ),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_FIRST_SCREEN_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
};

/**
 * Writes the blank app into `dir`, its node_modules a link to `nodeModules` (Metro is told to
 * watch the link's target, which lies outside the app's folder).
 */
export function writeBlankApp(dir: string, nodeModules: string): void {
  mkdirSync(dir, { recursive: true });
  const modules = realpathSync(nodeModules);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
}
