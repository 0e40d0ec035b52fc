import { appReadyMark } from './app_ready';

async function freshAppReady() {
  vi.resetModules();
  return (await import('./app_ready')).AppReady;
}

const marks = () => performance.getEntriesByName(appReadyMark, 'mark');

beforeEach(() => {
  performance.clearMarks(appReadyMark);
});

describe('AppReady', () => {
  it.each([
    ['registry first', ['registryFilled', 'categoriesAnswered'] as const],
    ['categories first', ['categoriesAnswered', 'registryFilled'] as const],
  ])('marks once both have happened (%s)', async (_, order) => {
    const ready = await freshAppReady();
    ready[order[0]]();
    expect(marks()).toHaveLength(0);
    ready[order[1]]();
    expect(marks()).toHaveLength(1);
  });

  it('marks only once, though the categories answer again after a language switch', async () => {
    const ready = await freshAppReady();
    ready.registryFilled();
    ready.categoriesAnswered();
    ready.categoriesAnswered();
    expect(marks()).toHaveLength(1);
  });
});
