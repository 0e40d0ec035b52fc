/*
 * Checks that the links are composed from `Configs.webOrigin`, the language key and a path at the
 * moment they are read. Each test takes its own copy of the module, because the language source is
 * a module variable that would otherwise carry over.
 */
import { Configs } from '@/config/configs';

/**
 * Clearing the module registry makes the import run the module again, so its source is back at the
 * fallback language.
 */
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

  // The source closes over `language`, so reassigning it changes the links without a second call
  // of the setter.
  it('follows a language switch at the next read of every link', async () => {
    let language = 'az';
    const { RedirectUrls, setRedirectLanguageSource } = await freshRedirectUrls();
    setRedirectLanguageSource(() => language);
    expect([RedirectUrls.lang, RedirectUrls.faq]).toEqual([
      `${Configs.webOrigin}/az`,
      `${Configs.webOrigin}/az/page/faq`,
    ]);

    language = 'en';
    expect([RedirectUrls.lang, RedirectUrls.faq, RedirectUrls.support]).toEqual([
      `${Configs.webOrigin}/en`,
      `${Configs.webOrigin}/en/page/faq`,
      `${Configs.webOrigin}/en/page/support`,
    ]);
  });
});
