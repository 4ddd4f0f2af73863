// The web build's stand-in for reanimated's run-time check that the installed
// worklets package is one it supports, which would bring a semver range parser
// and two package files to the start. npm already holds the pair to reanimated's
// peer range for worklets, and package.json pins both; Jest and native builds
// still run the library's own check.
export default function validateWorkletsVersion() {
  return { ok: true };
}
