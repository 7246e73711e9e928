import { expect, test, type Page } from '@playwright/test';
import { config, profile, startApp, topScreen } from './fixtures';

async function openCalculator(page: Page, type: string) {
  await startApp(page, { config: config({ organic: profile({ is_organic_view: true }) }) });
  await page.getByRole('button', { name: 'Diamond Calculators', exact: true }).click();
  await expect.poll(() => topScreen(page)).toBe('CalculatorHomeScreen');
  await page.getByRole('button', { name: new RegExp(`^${type} Diamond Calculators`) }).click();
  await expect.poll(() => topScreen(page)).toBe('CalculatorScreen');
}

const result = (page: Page) => page.getByTestId('calculator-result');
const input = (page: Page) => page.getByRole('textbox', { name: 'Enter Diamond Number' });

test('the calculator types list', async ({ page }) => {
  await startApp(page, { config: config({ organic: profile({ is_organic_view: true }) }) });
  await page.getByRole('button', { name: 'Diamond Calculators', exact: true }).click();
  const screen = page.locator('[data-screen="CalculatorHomeScreen"]');
  await expect(screen.getByRole('heading', { name: 'Types of Calculators' })).toBeVisible();
  await expect(screen.getByText(/^This is a good app for all Free Fire fan/)).toBeVisible();
  await expect(screen.locator('.calc-type')).toHaveText(['Basic Diamond Calculators', 'Normal Diamond Calculators', 'Advance Diamond Calculators'].map((t) => new RegExp(t.replace(' ', '\\s*'))));
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
});

test('prices: 100, 1, 80, and "abc" or "-100" changing nothing', async ({ page }) => {
  await openCalculator(page, 'Basic');
  await expect(page.getByRole('heading', { name: 'Basic Diamond Calculators' })).toBeVisible();
  await expect(result(page)).toHaveText('Buying this much diamonds will cost 0.0000 Dollars');
  const calculate = page.getByRole('button', { name: 'Calculate Now' });
  for (const [typed, price] of [['100', '1.2500'], ['1', '0.0125'], [' 80 ', '1.0000']]) {
    await input(page).fill(typed);
    await calculate.click();
    await expect(result(page)).toHaveText(`Buying this much diamonds will cost ${price} Dollars`);
    await expect(input(page)).toHaveValue('');
  }
  for (const typed of ['abc', '', '-100']) {
    await input(page).fill(typed);
    await calculate.click();
    await expect(result(page)).toHaveText('Buying this much diamonds will cost 1.0000 Dollars');
    await expect(input(page)).toHaveValue(typed);
  }
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('CalculatorHomeScreen');
});

test('every type prices the same; Enter calculates too', async ({ page }) => {
  await openCalculator(page, 'Advance');
  await expect(page.getByRole('heading', { name: 'Advance Diamond Calculators' })).toBeVisible();
  await input(page).fill('100');
  await input(page).press('Enter');
  await expect(result(page)).toHaveText('Buying this much diamonds will cost 1.2500 Dollars');
});
