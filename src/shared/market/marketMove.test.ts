import { getCountryFromAddress, getFieldFromAddressComponents, type AddressComponent } from '.';

const component = (short_name: string, ...types: string[]): AddressComponent => ({
  long_name: short_name,
  short_name,
  types,
});

const dublin = [
  component('D02 X285', 'postal_code'),
  component('Dublin', 'locality', 'political'),
  component('ie', 'country', 'political'),
];

describe('reading a geocoded place', () => {
  it.each([
    [dublin, 'locality', 'Dublin'],
    [dublin, 'country', 'ie'],
    [[component('A', 'route'), component('B', 'route')], 'route', 'A'],
    [dublin, 'street_number', ''],
    [[], 'country', ''],
    [undefined, 'country', ''],
    [null, 'country', ''],
  ])('%#: the %s component', (components, type, value) => {
    expect(getFieldFromAddressComponents(components, type)).toBe(value);
  });

  it.each([
    ['a place in Ireland, lower case', { address_components: dublin }, 'IE'],
    ['a place in Ireland', { address_components: [component('IE', 'country')] }, 'IE'],
    ['a place in the UK', { address_components: [component('GB', 'country')] }, 'GB'],
    ['a place elsewhere', { address_components: [component('FR', 'country')] }, 'GB'],
    ['a place without a country', { address_components: [component('Cork', 'locality')] }, 'GB'],
    ['a place without components', {}, 'GB'],
    ['no place', undefined, 'GB'],
  ])('%s is in %s', (_case, place, code) => {
    expect(getCountryFromAddress(place)).toBe(code);
  });
});
