import { render } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Modal } from 'react-native';

import { modalsPresented } from './presented';

// Every modal of the app and of its packages is the tracked one on a phone: the phone builds
// resolve React Native's own to it, and these tests' set-up does the same.

const ROOT = path.resolve(__dirname, '../../..');
const TRACKED = path.join(ROOT, 'src', 'platform', 'modal', 'trackedModal.tsx');
const REACT_NATIVE_MODAL = require.resolve('react-native/Libraries/Modal/Modal');

// Asked of the builds' own config in Node, as Metro loads it; Node's resolution stands in for
// Metro's own underneath the project's rules.
const RESOLVE = `
const path = require('node:path');
const { resolver } = require(path.resolve('metro.config.js'));
const asks = JSON.parse(process.argv[1]);
const resolveRequest = (asking, name) => ({
  type: 'sourceFile',
  filePath: require.resolve(name, { paths: [path.dirname(asking.originModulePath)] }),
});
const files = asks.map(([origin, moduleName, platform]) =>
  resolver.resolveRequest({ originModulePath: origin, resolveRequest }, moduleName, platform).filePath);
process.stdout.write(JSON.stringify(files));
`;

type Ask = [origin: string, moduleName: string, platform: string];

/** The files the builds resolve each module name to, asked by the module at its origin. */
function resolved(asks: Ask[]): (string | undefined)[] {
  const out = execFileSync(process.execPath, ['-e', RESOLVE, JSON.stringify(asks)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(out) as (string | undefined)[];
}

describe("the phone's modal", () => {
  const fromReactNative = require.resolve('react-native/index.js');

  it("is the tracked one in the phone builds, which draws with React Native's own", () => {
    const asks: Ask[] = ['ios', 'android', 'web'].flatMap((platform): Ask[] => [
      [fromReactNative, './Libraries/Modal/Modal', platform],
      [TRACKED, 'react-native/Libraries/Modal/Modal', platform],
    ]);
    expect(resolved(asks)).toEqual([
      TRACKED,
      REACT_NATIVE_MODAL,
      TRACKED,
      REACT_NATIVE_MODAL,
      // The browser build has a tracked modal of its own, in react-native-web's place.
      REACT_NATIVE_MODAL,
      REACT_NATIVE_MODAL,
    ]);
  });

  it('is the tracked one in these tests: counted while it is asked to show', () => {
    const view = render(<Modal visible={false} />);
    expect(modalsPresented()).toBe(false);
    view.rerender(<Modal visible />);
    expect(modalsPresented()).toBe(true);
  });
});
