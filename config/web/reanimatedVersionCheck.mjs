// The web build's stand-in for reanimated's check that the installed worklets
// package is one it supports, which would bring a semver range parser and two
// package files to the start: npm already holds the pair to reanimated's peer
// range ("react-native-worklets": "0.10.x") and package.json pins both.
export default function validateWorkletsVersion() {
  return { ok: true };
}
