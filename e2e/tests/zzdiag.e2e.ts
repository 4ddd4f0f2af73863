import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CUSTOMERS, currentRoute, dispatchAction, openRoute, readState, signIn } from '../helpers';

const R = { identifier: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' };
const lineIds = async (page: Page) =>
  (((await readState(page)).basketApi.data.menu_items ?? []) as { menu_item_id: string }[]).map((l) => l.menu_item_id);
for (let i = 0; i < 3; i++)
test(`diag ${i}`, async ({ page, mock }) => {
  await page.addInitScript(() => {
    const describe = (n: Node | null) => {
      const parts: string[] = [];
      let x: Node | null = n;
      for (let k = 0; x && k < 8; k++, x = x.parentNode) {
        const el = x as HTMLElement;
        parts.push(`${el.nodeName}${el.getAttribute?.('data-testid') ? '#' + el.getAttribute('data-testid') : ''}${(el as unknown as { isDummy?: boolean }).isDummy ? '(dummy)' : ''}`);
      }
      return parts.join(' < ');
    };
    const orig = Node.prototype.removeChild;
    Node.prototype.removeChild = function <T extends Node>(this: Node, child: T): T {
      if (child.parentNode !== this) {
        console.log(`DIAG removeChild parent=${describe(this)} child=${describe(child)} stack=${new Error().stack}`);
      }
      return orig.call(this, child) as T;
    };
  });
  const logs: string[] = [];
  page.on('console', (m) => { if (m.text().startsWith('DIAG')) logs.push(m.text()); });
  await signIn(page, CUSTOMERS.uk);
  await mock.control('PUT', 'menu-availability', { restaurantId: R.identifier, fulfilmentType: 'COLLECTION', items: [] });
  await dispatchAction(page, { type: 'selectedRestaurant/setSelectedRestaurant', payload: R });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: R.identifier });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await openRoute(page, 'tabOrder', { screen: 'BuildOrder' });
  await expect(page.getByTestId('orderMenuScroll')).toBeVisible({ timeout: 20_000 });
  await dispatchAction(page, { type: 'BASKET_ADD_ITEM', payload: { id: 'item-chips', modifiers: {}, quantity: 1 } }, { answerWith: ['onSuccess'] });
  await expect.poll(() => lineIds(page)).toEqual(['item-chips']);
  await page.getByRole('button', { name: /View Basket/ }).click();
  await expect(page.getByTestId('basketScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('UpsellsContainer').getByRole('button', { name: 'Add Halloumi Sticks', exact: true })).toBeVisible();
  const basket = page.getByTestId('basketScreen');
  await basket.getByRole('button', { name: 'Quantity is 1, increase quantity' }).click();
  await expect(basket.getByRole('button', { name: 'Quantity is 2, decrease quantity' })).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuildOrder');
  await page.waitForTimeout(1500);
  console.log(logs.join('\n') || 'NO DIAG');
});
