// React Native modules cannot load in plain node: the native and Expo packages
// (and picture files) the app's store reaches are stubbed before it is required.
import { writeFileSync } from 'node:fs';
import Module from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const STUB = path.join(tmpdir(), 'store-bench-native-stub.cjs');
const NATIVE =
  /^(react-native($|\/)|@react-native(?!-async-storage\/async-storage\/jest)|react-native-|expo($|-|\/)|@expo\/|lottie-react-native|@lottiefiles\/|@react-navigation\/|@gorhom\/)/;
const ASSETS = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.otf', '.lottie'];

/** Installs the stubs; returns the function that takes them away again. */
export function installNativeStubs(): () => void {
  writeFileSync(
    STUB,
    `const handler = {
  get(_t, key) {
    if (key === '__esModule') return false;
    if (key === 'then' || key === Symbol.iterator) return undefined;
    if (key === Symbol.toPrimitive) return () => '';
    return stub;
  },
  // Interop helpers build import records on the module's prototype; pointing it
  // back at the stub makes every named import resolve to the stub as well.
  getPrototypeOf() { return stub; },
  apply() { return stub; },
  construct() { return stub; },
};
const stub = new Proxy(function stub() {}, handler);
module.exports = stub;
`,
  );
  // Node's loader internals: the supported way to redirect module names in CommonJS.
  const loader = Module as unknown as {
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
    _extensions: Record<string, (m: { exports: unknown }) => void>;
  };
  const previousExtensions = ASSETS.map((ext) => loader._extensions[ext]);
  for (const ext of ASSETS) loader._extensions[ext] = (m) => void (m.exports = 1);
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function resolveStubbed(request: string, ...rest: unknown[]) {
    if (NATIVE.test(request)) return STUB;
    return resolve.call(this, request, ...rest);
  };
  return () => {
    loader._resolveFilename = resolve;
    ASSETS.forEach((ext, i) => {
      if (previousExtensions[i]) loader._extensions[ext] = previousExtensions[i];
      else delete loader._extensions[ext];
    });
  };
}
