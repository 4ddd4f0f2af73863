/*
 * Checks the price line built from a product's price list: the prefix for several prices, the
 * symbol for each currency, the empty cases and the default test id.
 */
import { render, screen } from '@testing-library/react-native';

import type { MenuItem } from '../../../../menuTypes';

import { ProductPriceIndicator } from '.';

/**
 * Values are in minor units, so 350 is shown as "£3.50".
 */
const price = (value: number, currencyCode = 'GBP') => ({
  kind: 'ON_ITS_OWN',
  displayName: 'On its own',
  price: { currencyCode, value },
});

describe('ProductPriceIndicator', () => {
  it.each([
    ['one price', [price(350)], undefined, '£3.50'],
    ['several prices', [price(350), price(495)], 'From', '£3.50'],
    ['a euro price', [price(1295, 'EUR')], undefined, '€12.95'],
  ])('%s', (_name, priceList, prefix, shown) => {
    // The cast lets a bare price list stand in for a product, as the component's props ask for no
    // more than `priceList` and `modifiers`.
    render(<ProductPriceIndicator product={{ priceList } as MenuItem} testID="card" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The prefix is drawn with a trailing space, which text matching trims by default.
    if (prefix) expect(screen.getByText(prefix)).toBeOnTheScreen();
    else expect(screen.queryByText('From')).not.toBeOnTheScreen();
  });

  it.each([[[]], [undefined]])('a price list %p draws nothing', (priceList) => {
    render(<ProductPriceIndicator product={{ priceList } as MenuItem} />);
    expect(screen.toJSON()).toBeNull();
  });

  // End-to-end tests find the price by this id.
  it('names its price "price-base" when the caller gives no test id', () => {
    render(<ProductPriceIndicator product={{ priceList: [price(100)] } as MenuItem} />);
    expect(screen.getByTestId('price-base')).toHaveTextContent('£1.00');
  });
});
