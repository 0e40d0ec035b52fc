import { openPhone, type Phone } from './phone';

describe('the app in a phone-sized browser', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openPhone();
  });

  afterAll(async () => {
    await phone.close();
  });

  it('opens its root view in the brand theme without errors', async () => {
    const { page } = phone;
    await page.goto(phone.sandbox.url);
    const root = page.getByTestId('main-app');
    await root.waitFor();
    const background = await root.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgb(255, 221, 0)');
    expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([375, 812]);
    await phone.screenshot('smoke-root');
    expect(phone.pageErrors).toEqual([]);
  });
});
