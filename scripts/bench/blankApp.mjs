// A blank Expo app with our versions of the web stack, built from a throw-away folder: the floor
// against which the app's start-up time is read. It borrows our node_modules, so nothing is downloaded.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { exportWeb } from './bundle.mjs';

export const BLANK_TEXT = 'Blank app';

const PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

function installedVersion(projectRoot, name) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  return require(`${name}/package.json`).version;
}

function removeFolder(dir) {
  // Unlink the borrowed node_modules first, so the removal cannot reach ours.
  const link = path.join(dir, 'node_modules');
  if (fs.lstatSync(link, { throwIfNoEntry: false })?.isSymbolicLink()) fs.unlinkSync(link);
  fs.rmSync(dir, { recursive: true, force: true });
}

export async function buildBlankApp(projectRoot, outDir, { cacheDir } = {}) {
  // Always the same folder, so that Metro's cache keeps serving it from one run to the next.
  const dir = path.join(os.tmpdir(), 'fentara-bench-blank');
  removeFolder(dir);
  fs.mkdirSync(dir, { recursive: true });
  try {
    const dependencies = Object.fromEntries(PACKAGES.map((p) => [p, installedVersion(projectRoot, p)]));
    fs.writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify(
        { name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js', dependencies },
        null,
        2,
      ),
    );
    fs.writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify(
        { expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } } },
        null,
        2,
      ),
    );
    fs.writeFileSync(
      path.join(dir, 'index.js'),
      "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
    );
    fs.writeFileSync(
      path.join(dir, 'App.js'),
      `import { Text } from 'react-native';\n\nexport default function App() {\n  return <Text>${BLANK_TEXT}</Text>;\n}\n`,
    );
    fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const r = await exportWeb(dir, path.resolve(outDir), { sourceMaps: false, cacheDir });
    return { ...r, dependencies };
  } finally {
    removeFolder(dir);
  }
}
