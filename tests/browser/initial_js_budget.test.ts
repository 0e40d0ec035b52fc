/*
 * Loads the app up to its home screen and holds the gzip size of the scripts it requested from its
 * own address against a byte budget.
 */
import { initialJsBudgetBytes } from '../../scripts/bench/budget';
import { loadedBytes } from '../../scripts/bench/gzip_size';
import { loadToHome } from '../../scripts/bench/load_measure';
import { benchInitScript } from '../../scripts/bench/page_probes';
import { openPhone, type Phone } from './phone';

describe('the JavaScript the app requests before its home screen is ready', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openPhone();
  });

  afterAll(async () => {
    await phone.close();
  });

  it('stays under the gzip byte budget', async () => {
    const { page, sandbox } = phone;
    // Must be added before the navigation: init scripts run only in documents loaded afterwards.
    await page.addInitScript(benchInitScript);
    const { requestedUrls } = await loadToHome(page, sandbox.url);
    const ownUrls = requestedUrls.filter((url) => url.startsWith(sandbox.url));
    const { js, files } = loadedBytes('dist', ownUrls);
    // The listing goes into the failure message, so an overrun names the scripts with their sizes.
    const listing = files
      .filter((file) => file.kind === 'js')
      .map((file) => `${file.gzip} B ${new URL(file.url).pathname}`)
      .join('\n');
    expect(js, `scripts requested before the home screen:\n${listing}`).toBeLessThan(
      initialJsBudgetBytes,
    );
  });
});
