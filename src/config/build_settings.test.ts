/*
 * Feeds readBuildSettings plain objects in place of the build's environment to check how the
 * origins are derived.
 */
import { readBuildSettings } from './build_settings';

describe('readBuildSettings', () => {
  it('falls back to the page origin when no origin is configured', () => {
    const settings = readBuildSettings({});
    expect(settings.apiOrigin).toBe(window.location.origin);
    expect(settings.webOrigin).toBe(window.location.origin);
    expect(settings.appTitle).toBe('Velmora');
  });

  it('keeps only the origin of configured addresses', () => {
    // The first value must lose its path, the second the spaces around it, which are trimmed
    // before parsing.
    const settings = readBuildSettings({
      VITE_API_ORIGIN: 'https://api.example.test/ignored/path',
      VITE_WEB_ORIGIN: ' https://www.example.test ',
    });
    expect(settings.apiOrigin).toBe('https://api.example.test');
    expect(settings.webOrigin).toBe('https://www.example.test');
  });
});
