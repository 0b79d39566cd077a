import { merge, of } from 'rxjs';
import { PRELOADED_MARK, PRELOAD_DELAY_MS, PreloadAfterStart } from './preload-after-start';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PreloadAfterStart', () => {
  it('fetches after the delay and marks the timeline once every route, nested ones included, is in', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const mark = vi.spyOn(performance, 'mark');
    const strategy = new PreloadAfterStart();
    const loaded: string[] = [];
    const load = (name: string) => () => {
      loaded.push(name);
      return of(name);
    };
    // A module's own lazy children are preloaded while its loading is still under way.
    const parent = () => {
      loaded.push('parent');
      return strategy.preload({}, load('child'));
    };
    merge(strategy.preload({}, parent), strategy.preload({}, load('sibling'))).subscribe();
    vi.advanceTimersByTime(PRELOAD_DELAY_MS - 1);
    expect(loaded).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(loaded).toEqual(['parent', 'sibling']);
    expect(mark).not.toHaveBeenCalled();
    vi.advanceTimersByTime(PRELOAD_DELAY_MS);
    expect(loaded).toEqual(['parent', 'sibling', 'child']);
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(PRELOADED_MARK);
  });
});
