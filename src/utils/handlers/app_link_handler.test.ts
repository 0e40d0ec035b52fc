import { Configs } from '@/config/configs';
import { screen, type Screen } from '@/platform/navigator/screen';
import { handleAppLink, type AppLinkScreens, type PageFetch } from './app_link_handler';
import { Go } from './go';

// An https web host, so that an http link to it is a downgrade.
vi.mock('@/config/configs', async (importOriginal) => {
  const { Configs: built } = await importOriginal<typeof import('@/config/configs')>();
  return { Configs: { ...built, webOrigin: 'https://velmora.az' } };
});

const web = Configs.webOrigin;

let opened: Screen[];
let screens: Required<AppLinkScreens>;

function page(html: string, status = 200): PageFetch {
  return vi.fn(async () => new Response(html, { status }));
}

const titled = page('<html><head><title>Jazz &amp; Blues</title></head><body></body></html>');

beforeEach(() => {
  opened = [];
  vi.spyOn(Go, 'to').mockImplementation(async (target) => {
    opened.push(target);
    return null;
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  screens = {
    wallet: () => screen('CubitProvider<WalletCubit>', null),
    categoryEvents: (category, title) => screen(`events ${category} ${title}`, null),
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const openedNames = () => opened.map((target) => target.name);

describe('handleAppLink', () => {
  it.each([
    [`${web}/alma`, ['CubitProvider<WalletCubit>']],
    [`${web}/events/concerts`, ['events concerts Jazz & Blues']],
    [`${web}/events/concerts?cat=1#top`, ['events concerts Jazz & Blues']],
    [`${web}/events`, []],
    [`${web}/events/`, []],
    [`${web}/`, []],
    [web, []],
    [`${web}/other`, []],
    [`${web}/events/con%2F..%2Fcerts`, []],
    [`${web}/events/%3Cscript%3E`, []],
  ])('%s opens %j', async (link, names) => {
    await handleAppLink(link, screens, titled);
    expect(openedNames()).toEqual(names);
  });

  it.each([
    ['another host', 'https://elsewhere.example/events/concerts'],
    ['a look-alike host', 'https://velmora.az.evil.example/alma'],
    ['a host under its name', 'https://evil-velmora.az/alma'],
    ['another port', 'https://velmora.az:8443/alma'],
    ['an http downgrade', 'http://velmora.az/alma'],
    ['a user part before the host', 'https://velmora.az@evil.example/alma'],
    ["a scheme that only starts with the app's", `${Configs.appScheme}x://app/alma`],
    ["a scheme that only starts with the app's, dashed", `${Configs.appScheme}-x://app/alma`],
    ['another scheme', 'javascript:alert(1)'],
    ['text that is no link', 'not a link'],
  ])('ignores %s without fetching or printing it', async (_, link) => {
    expect(URL.canParse(link) || link === 'not a link').toBe(true);
    const fetchPage = page('<title>x</title>');
    await handleAppLink(link, screens, fetchPage);
    expect(fetchPage).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('fetches the title without credentials', async () => {
    const fetchPage = page('<title>Kids</title>');
    await handleAppLink(`${web}/events/kids`, screens, fetchPage);
    expect(fetchPage).toHaveBeenCalledWith(
      `${web}/events/kids`,
      expect.objectContaining({ credentials: 'omit' }),
    );
  });

  it("opens a link of the app's own scheme without fetching a title", async () => {
    const fetchPage = page('<title>x</title>');
    await handleAppLink(`${Configs.appScheme}://app/events/kids`, screens, fetchPage);
    expect(fetchPage).not.toHaveBeenCalled();
    expect(openedNames()).toEqual(['events kids null']);
  });

  it.each<[string, PageFetch]>([
    ['cannot be fetched', vi.fn(async () => Promise.reject(new TypeError('offline')))],
    ['answers 404', page('<title>Not found</title>', 404)],
    ['has no title', page('<p>no title</p>')],
  ])('opens the screen without a title when the page %s', async (_, fetchPage) => {
    await handleAppLink(`${web}/events/theatre`, screens, fetchPage);
    expect(openedNames()).toEqual(['events theatre null']);
  });

  it('reads markup inside the title as plain text', async () => {
    await handleAppLink(`${web}/events/kids`, screens, page('<title><b>Kids</b></title>'));
    expect(openedNames()).toEqual(['events kids <b>Kids</b>']);
  });

  it('gives up on a page that does not answer in time and opens the screen untitled', async () => {
    vi.useFakeTimers();
    const hanging: PageFetch = (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
      });
    const done = handleAppLink(`${web}/events/kids`, screens, hanging);
    await vi.advanceTimersByTimeAsync(Configs.linkTitleTimeoutMs);
    await done;
    expect(openedNames()).toEqual(['events kids null']);
  });

  it('opens the wallet behind the sign-in gate, and the events without it', async () => {
    const gated = vi.spyOn(Go, 'toOrLogin').mockResolvedValue(null);
    await handleAppLink(`${web}/alma`, screens, titled);
    await handleAppLink(`${web}/events/kids`, screens, titled);
    expect(gated.mock.calls.map(([target]) => target.name)).toEqual(['CubitProvider<WalletCubit>']);
    expect(openedNames()).toEqual(['events kids Jazz & Blues']);
  });

  it('opens nothing for a screen that is not available', async () => {
    await handleAppLink(`${web}/alma`, {}, titled);
    expect(opened).toEqual([]);
  });

  it('prints the parts of the link with its secrets masked', async () => {
    await handleAppLink(`${web}/events/kids?cat=2&cat=3&token=t-1`, screens, titled);
    const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    expect(lines).toEqual([
      `ddsdfsdsf:  ${web}/events/kids?cat=2&cat=3&token=[redacted]`,
      'path:  /events/kids',
      'pathSegments:  [events, kids]',
      'data:  null',
      'parameters:  null',
      'queryParameters:  {cat: 3, token: [redacted]}',
      'queryParameters:  3',
      'query:  cat=2&cat=3&token=[redacted]',
      'queryParametersAll:  {cat: [2, 3], token: [redacted]}',
      'queryParametersAll:  [2, 3]',
      `origin:  ${web}`,
      'scheme:  https',
      'title:  Jazz & Blues',
    ]);
  });
});
