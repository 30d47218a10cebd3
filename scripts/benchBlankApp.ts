// The blank Expo app that the web benchmark measures the project against: one native-stack
// screen with one text, built from the project's own node_modules, so that its Expo, React,
// React Native Web and navigation versions are the project's by construction.
import fs from 'node:fs';
import path from 'node:path';

/** The test id of the blank app's one text. */
export const BLANK_TEXT_ID = 'bench.blank.text';

/** The packages the blank app is made of; each must be in the project's node_modules. */
export const BLANK_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
] as const;

const APP_JS = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="${BLANK_TEXT_ID}">Hello from the blank app</Text>;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

const INDEX_JS = `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`;

/**
 * Writes the blank app into `dir` (which must not exist yet) with node_modules linked to the
 * project's; returns the versions it was built with, for the report.
 */
export function writeBlankApp(dir: string, projectRoot: string): Record<string, string> {
  const modules = fs.realpathSync(path.join(projectRoot, 'node_modules'));
  const versions: Record<string, string> = {};
  for (const name of BLANK_PACKAGES) {
    const manifest = path.join(modules, name, 'package.json');
    if (!fs.existsSync(manifest)) {
      throw new Error(`the blank app needs ${name} in node_modules (run npm ci)`);
    }
    versions[name] = (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string }).version;
  }
  fs.mkdirSync(dir);
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
  write(
    'package.json',
    `${JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js', dependencies: versions }, null, 2)}\n`,
  );
  write(
    'app.json',
    `${JSON.stringify({ expo: { name: 'bench-blank', slug: 'bench-blank', version: '1.0.0' } }, null, 2)}\n`,
  );
  write('index.js', INDEX_JS);
  write('App.js', APP_JS);
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  return versions;
}
