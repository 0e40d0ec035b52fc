import { Configs } from '@/config/configs';

async function freshRedirectUrls() {
  vi.resetModules();
  return import('./redirect_urls');
}

describe('RedirectUrls', () => {
  it('builds the site pages under the stored language', async () => {
    const { RedirectUrls, setRedirectLanguageSource } = await freshRedirectUrls();
    setRedirectLanguageSource(() => 'ru');
    const page = `${Configs.webOrigin}/ru/page`;
    expect([
      RedirectUrls.lang,
      RedirectUrls.page,
      RedirectUrls.termsAndConditions,
      RedirectUrls.about,
      RedirectUrls.returnRules,
      RedirectUrls.support,
      RedirectUrls.faq,
      RedirectUrls.krf,
    ]).toEqual([
      `${Configs.webOrigin}/ru`,
      page,
      `${page}/rules`,
      `${page}/about`,
      `${page}/return`,
      `${page}/support`,
      `${page}/faq`,
      `${page}/krf`,
    ]);
  });

  it('uses Azerbaijani until the store is plugged in', async () => {
    const { RedirectUrls } = await freshRedirectUrls();
    expect(RedirectUrls.faq).toBe(`${Configs.webOrigin}/az/page/faq`);
  });

  it('keeps the language of its first read after a switch, until a restart', async () => {
    let language = 'az';
    const first = await freshRedirectUrls();
    first.setRedirectLanguageSource(() => language);
    expect(first.RedirectUrls.faq).toBe(`${Configs.webOrigin}/az/page/faq`);

    language = 'en';
    expect(first.RedirectUrls.faq).toBe(`${Configs.webOrigin}/az/page/faq`);

    const restarted = await freshRedirectUrls();
    restarted.setRedirectLanguageSource(() => language);
    expect(restarted.RedirectUrls.faq).toBe(`${Configs.webOrigin}/en/page/faq`);
  });

  it('builds a link first read after a switch on the language the site address already took', async () => {
    let language = 'az';
    const { RedirectUrls, setRedirectLanguageSource } = await freshRedirectUrls();
    setRedirectLanguageSource(() => language);
    expect(RedirectUrls.lang).toBe(`${Configs.webOrigin}/az`);

    language = 'en';
    expect(RedirectUrls.support).toBe(`${Configs.webOrigin}/az/page/support`);
  });
});
