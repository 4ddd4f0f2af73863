/*
 * Checks which animation androidScreenOptions picks for a system name and version. Android
 * versions below 12 slide from the bottom; other systems, and versions that are missing,
 * unreadable or in four parts, get the default.
 */
import { androidScreenOptions } from './options';

describe('the stack transition', () => {
  it.each([
    ['android', '11', 'slide_from_bottom'],
    ['android', '11.1', 'slide_from_bottom'],
    ['android', '9', 'slide_from_bottom'],
    ['android', '12', 'default'],
    ['android', '12.0.0', 'default'],
    ['android', '14', 'default'],
    ['android', 'Tiramisu', 'default'],
    ['android', '', 'default'],
    ['android', undefined, 'default'],
    ['android', '11.0.0.5', 'default'],
    ['ios', '11', 'default'],
    ['web', '11', 'default'],
  ])('%s %s gives %s', (os, version, animation) => {
    expect(androidScreenOptions(os, version)).toBe(animation);
  });
});
