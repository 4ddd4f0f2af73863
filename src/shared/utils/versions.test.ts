import { isOsVersionLower, isVersionLower, padVersion } from './versions';

describe('padVersion', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['5', '5.0.0'],
    ['5.2', '5.2.0'],
    ['5.2.1', '5.2.1'],
    ['5.2.1.7', '5.2.1.7'],
  ])('%p pads to %p', (input, expected) => {
    expect(padVersion(input)).toBe(expected);
  });
});

describe('isVersionLower (app versions)', () => {
  it.each([
    ['7.2', '7.2.0', false],
    ['7.9.0', '7.10.0', true],
    ['7.10.0', '7.9.0', false],
    ['8.4.1', '9.0.0', true],
    ['9.0.0', '9.0.0', false],
    ['7', '7.0.1', true],
    ['10.0.0', '9.99.99', false],
  ])('running %p against minimum %p: lower is %p', (running, minimum, expected) => {
    expect(isVersionLower(running, minimum)).toBe(expected);
  });

  it.each([
    ['four parts', '7.0.0', '8.0.0.1'],
    ['a part that is not a number', '7.0.0', '8.x.0'],
    ['a number, not a text', '7.0.0', 8],
    ['nothing', '7.0.0', undefined],
    ['an empty text', '7.0.0', ''],
    ['a broken running version', 'beta', '8.0.0'],
  ])('a minimum that is %s never asks for an update', (_label, running, minimum) => {
    expect(isVersionLower(running, minimum)).toBe(false);
  });
});

describe('isOsVersionLower (OS versions, part by part)', () => {
  it.each([
    ['16.4.1', '17', true],
    ['17.10', '17.9', false],
    ['17.9', '17.10', true],
    ['17', '17.0', false],
    ['16.4', '16.4.1', true],
    ['14', 13, false],
    ['12.0', 13, true],
    ['16.4.1 (a)', '16.4.2', true],
  ])('device %p against minimum %p: lower is %p', (device, minimum, expected) => {
    expect(isOsVersionLower(device, minimum)).toBe(expected);
  });

  it.each([
    ['', '17'],
    ['16.4', ''],
    ['16.4', undefined],
    ['16.4', null],
    ['unknown', '17'],
  ])('no decision for device %p and minimum %p', (device, minimum) => {
    expect(isOsVersionLower(device, minimum)).toBeUndefined();
  });
});
