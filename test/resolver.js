// The app project's module resolver: the worklets library's own (which drops the
// native file variants for its files), with its answers kept between runs. Jest
// resolves every import of a run afresh, trying each extension with its platform
// variants (`.ios`, `.native`) with a stat apiece: some 8,000 look-ups and a seventh
// of a lone test file's time. An answer kept from an earlier run is used only while
// the folders it was read from hold the same entries (a folder's modification time
// moves when an entry is added, removed or renamed) and, for a package name, while
// the installed packages are the same (npm rewrites node_modules/.package-lock.json).
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const workletsResolver = require('react-native-worklets/jest/resolver');

const VERSION = 1;

let cache;
function load(rootDir) {
  if (cache) return cache;
  const file = path.join(rootDir, 'node_modules', '.cache', 'jest-resolutions.json');
  const installed = fs.statSync(path.join(rootDir, 'node_modules', '.package-lock.json'), {
    throwIfNoEntry: false,
  });
  const stamp = [
    VERSION,
    createHash('sha1').update(fs.readFileSync(__filename)).digest('hex'),
    installed ? `${installed.mtimeMs}:${installed.size}` : '',
  ].join('|');
  let kept = {};
  try {
    const stored = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (stored.stamp === stamp) kept = stored.entries;
  } catch {
    // None kept yet, or unreadable: every answer is worked out again.
  }
  cache = { file, stamp, kept, added: {} };
  process.on('exit', save);
  return cache;
}

// Written when the process ends, merged with what other workers wrote meanwhile.
function save() {
  if (Object.keys(cache.added).length === 0) return;
  let entries = cache.kept;
  try {
    const stored = JSON.parse(fs.readFileSync(cache.file, 'utf8'));
    if (stored.stamp === cache.stamp) entries = { ...stored.entries, ...cache.kept };
  } catch {
    // Nothing on disk yet.
  }
  try {
    fs.mkdirSync(path.dirname(cache.file), { recursive: true });
    const temporary = `${cache.file}.${process.pid}`;
    fs.writeFileSync(temporary, JSON.stringify({ stamp: cache.stamp, entries }));
    fs.renameSync(temporary, cache.file);
  } catch {
    // A cache only: the next run works the answers out again.
  }
}

const folderTimes = new Map();
function folderTime(dir) {
  let time = folderTimes.get(dir);
  if (time === undefined) {
    time = fs.statSync(dir, { throwIfNoEntry: false })?.mtimeMs ?? -1;
    folderTimes.set(dir, time);
  }
  return time;
}

// The folders whose entries decide a relative or absolute request: the one holding
// the named path (its extension and platform variants), and the named path itself
// when it resolved to a folder's index or main file.
function foldersOf(request, basedir, resolved) {
  const named = path.resolve(basedir, request);
  const folders = [path.dirname(named)];
  if (path.dirname(resolved) !== folders[0]) folders.push(named, path.dirname(resolved));
  return folders;
}

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  // Jest's reading of its own configuration resolves paths here too, without a root.
  if (!options.rootDir) return workletsResolver(request, options);
  const { kept, added } = load(options.rootDir);
  const key = [
    options.basedir,
    request,
    options.extensions?.join(','),
    options.conditions?.join(','),
    options.moduleDirectory?.join(','),
    options.paths?.join(','),
  ].join('\0');
  const known = kept[key];
  if (known && known.folders.every(([dir, time]) => folderTime(dir) === time)) {
    return known.resolved;
  }
  const resolved = workletsResolver(request, options);
  // A file inside node_modules stays until the packages change; the app's own files
  // stay while their folders do.
  const inPackages = resolved.includes(`${path.sep}node_modules${path.sep}`);
  const local = request.startsWith('.') || path.isAbsolute(request);
  const folders = inPackages
    ? []
    : local
      ? foldersOf(request, options.basedir, resolved)
      : [path.dirname(resolved)];
  kept[key] = added[key] = {
    resolved,
    folders: folders.map((dir) => [dir, folderTime(dir)]),
  };
  return resolved;
};
