/*
 * Checks which parts of the section frame appear for given props, and in what order, by rendering
 * it and reading roles and text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import CheckoutSection from './CheckoutSection';

describe('the checkout section frame', () => {
  it('shows its title, then its error as an alert, then its content', () => {
    render(
      <CheckoutSection title="Eat-in details" error="Please enter a table number" testID="frame">
        <Text>content</Text>
      </CheckoutSection>,
    );
    expect(screen.getByRole('header', { name: 'Eat-in details' })).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a table number');
    // The expected text runs title, error and content together without blanks, so it also pins
    // their order.
    expect(screen.getByTestId('frame')).toHaveTextContent(
      'Eat-in detailsPlease enter a table numbercontent',
    );
  });

  // An empty error must act like an absent one: no alert, not an empty banner.
  it.each([
    ['no title and no error', {}],
    ['an empty error', { error: '' }],
  ])('with %s shows the content alone', (_name, props) => {
    render(
      <CheckoutSection {...props} testID="frame">
        <Text>content</Text>
      </CheckoutSection>,
    );
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.getByTestId('frame')).toHaveTextContent('content');
  });
});
