// The project's import boundaries as one lint rule: which part of the code may
// import which. README.md ("Boundaries") says the same in words.
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

/** react-native names that only the native seam (src/core/native/) may take. */
const NATIVE_ONLY = new Set([
  'NativeModules',
  'DeviceEventEmitter',
  'BackHandler',
  'requireNativeComponent',
  'Linking',
  'Platform',
]);

/** The raw touchables: only TouchableAll draws one. */
const RAW_TOUCHABLES = new Set([
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Pressable',
]);

/**
 * What the browser shell may import of the app: its registration, start-up
 * values and native types, the device store it plays, and the settings it
 * installs as an installation would.
 */
const SHELL_MAY_IMPORT = new Set([
  'src/AppEntry',
  'src/core/StartupValues',
  'src/core/native/NativeModuleTypes',
  'src/core/native/WebViewTypes',
  'src/core/native/DeviceStore.web',
  'src/core/Settings',
]);

/**
 * What an area shares with the other areas: its paths, its record readers and
 * record types (`read…`, `…Params`, `…Record`, `…Status`), and `shared.ts`,
 * the area's own list of anything else it lends.
 */
export function isShared(base) {
  return (
    base === 'paths' || base === 'shared' || /^read[A-Z]/.test(base) || /(Params|Record|Status)$/.test(base)
  );
}

// Test helpers beside the tests of an area (`…TestKit.ts`) count as tests.
const isTest = (file) => /(\.test|TestKit)\.tsx?$/.test(file);

/** The phone lane plays the native shell: its tests and helpers reach what a phone's shell would. */
const isPhoneLane = (file) => /\.native\.test\.tsx?$/.test(file) || file.startsWith('src/test/native/');

/** The part of the code a project-relative path (no extension) belongs to. */
export function partOf(rel) {
  const parts = rel.split('/');
  if (parts[0] === 'shell') return { kind: 'shell' };
  if (parts[0] !== 'src') return { kind: 'other' };
  if (parts.length === 2) return { kind: 'top' };
  const [, dir] = parts;
  if (dir === 'core') return { kind: parts[2] === 'native' && parts.length > 3 ? 'native' : 'core' };
  if (dir === 'widget') return { kind: 'widget' };
  if (dir === 'test') return { kind: 'test' };
  return { kind: 'area', area: dir };
}

function withoutExtension(rel) {
  return rel.replace(/(\.web)?\.(tsx?|mts|mjs|js)$/, '');
}

/** The message for an import of `target` from `file` that crosses a boundary, or null when it may. */
export function breach(fileRel, targetRel, test = false, phoneLane = false) {
  const from = partOf(fileRel);
  const to = partOf(targetRel);
  const base = path.posix.basename(targetRel);

  if (from.kind === 'shell') {
    if (to.kind === 'shell' || to.kind === 'other' || test) return null;
    return SHELL_MAY_IMPORT.has(targetRel)
      ? null
      : 'The shell imports of the app only its registration, start-up values, native types, device store and settings.';
  }
  if (from.kind === 'other') return null;

  // From here on the importer is in src/.
  if (phoneLane && ['shell', 'top', 'test', 'native'].includes(to.kind)) return null;
  if (to.kind === 'shell') return 'src/ never imports the browser shell.';
  if (to.kind === 'test' && !test && from.kind !== 'test') return 'Only test files import src/test/.';
  // The test helpers open screens on the app's own route table.
  if (to.kind === 'top' && !test && from.kind !== 'top' && from.kind !== 'test')
    return 'Only the top and test files import the route table and the entry.';
  if (from.kind === 'area' && to.kind === 'native' && !test)
    return 'Areas never import the native seam; use (or add) a core wrapper.';
  if (from.kind === 'core' || from.kind === 'native') {
    if (to.kind === 'widget') return 'The core imports no widget.';
    if (to.kind === 'area')
      return "The core imports no area; what needs an area's paths is made at the top and handed to the root.";
  }
  if (from.kind === 'widget' && to.kind === 'area') return 'Widgets import no area.';
  if (from.kind === 'area' && to.kind === 'area' && from.area !== to.area && !isShared(base))
    return `An area imports of another area only what it shares (paths.ts, read…, …Params, …Record, …Status, shared.ts): ${targetRel}.`;
  return null;
}

const layers = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keeps imports within the boundaries between core, widgets, areas, tests and the shell.',
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const fileRel = withoutExtension(file);
    const inSrc = file.startsWith('src/');
    const inNativeSeam = file.startsWith('src/core/native/');
    const inTouchableAll = /^src\/core\/TouchableAll\.tsx$/.test(file);
    // The hub hands the platform's controls out by name, Linking among them; the raw touchables it may not.
    const inHub = file === 'src/core/Common.ts';
    const test = isTest(file);
    const phoneLane = isPhoneLane(file);

    function checkSource(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path
        .relative(ROOT, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/');
      const message = breach(fileRel, withoutExtension(target), test, phoneLane);
      if (message) context.report({ node, message });
    }

    function checkReactNative(node) {
      if (!inSrc || node.source.value !== 'react-native') return;
      for (const specifier of node.specifiers) {
        if (
          specifier.type !== 'ImportSpecifier' ||
          specifier.importKind === 'type' ||
          node.importKind === 'type'
        )
          continue;
        const name = specifier.imported.name;
        if (NATIVE_ONLY.has(name) && !inNativeSeam && !phoneLane && !(inHub && name === 'Linking'))
          context.report({
            node: specifier,
            message: `${name} is used only inside the native seam (src/core/native/).`,
          });
        if (RAW_TOUCHABLES.has(name) && !inTouchableAll && !test)
          context.report({
            node: specifier,
            message: `${name} is drawn only by TouchableAll; use TouchableAll.`,
          });
      }
    }

    return {
      ImportDeclaration(node) {
        checkSource(node, node.source.value);
        checkReactNative(node);
      },
      ExportNamedDeclaration(node) {
        if (node.source) checkSource(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        checkSource(node, node.source.value);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') checkSource(node, node.source.value);
      },
    };
  },
};

export default { rules: { layers } };
