import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MemoryStore } from '../testing/memory-store';
import { AppComponent, TAP_RETRY_MS } from './app.component';
// Brings the component's module into the compilation.
import './app.module';
import { Device } from './platform/device';
import { GlobalVars } from './providers/globalvars/globalvars';
import { KEY_VALUE_STORE } from './providers/local-storage/local-storage.service';
import { TranslateConfigService } from './providers/translate-config/translate-config.service';

const FLAG = 'teskal_weekly_summary_viewed';

/**
 * The device's ready promise never settles, so the start-up chain queued by the constructor never
 * runs its steps. A test therefore sees only the effects of the method it calls itself. With
 * navigated set to true, an accepted route opens at once instead of waiting for a router event.
 */
function setup(seed: Record<string, string>) {
  const store = new MemoryStore(seed);
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: Device, useValue: { ready: () => new Promise(() => undefined), isDevice: () => false, isAndroid: () => false } },
      { provide: NavController, useValue: nav },
      { provide: TranslateConfigService, useValue: { getDefaultLanguage: () => 'de' } },
      { provide: Router, useValue: { navigated: true, config: [{ path: '' }, { path: 'summary' }, { path: 'journal' }] } },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, store, nav };
}

/**
 * Months count from 0, so these are 9 and 10 March 2024 in local time, ISO weekdays 6 and 7.
 */
const SATURDAY = new Date(2024, 2, 9, 10, 0);
const SUNDAY = new Date(2024, 2, 10, 10, 0);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('weekly-summary check at start-up', () => {
  // Columns: title, date, seeded store, flag text expected afterwards, whether the summary opens.
  // A null flag means the key was never written.
  it.each([
    ['Sunday, flag absent: opens and sets true', SUNDAY, { teskal_firsttime: 'false' }, 'true', true],
    ['Sunday, flag false: opens', SUNDAY, { teskal_firsttime: 'false', [FLAG]: 'false' }, 'true', true],
    ['Sunday, flag true: nothing', SUNDAY, { teskal_firsttime: 'false', [FLAG]: 'true' }, 'true', false],
    ['Sunday, damaged flag: nothing written, nothing opened', SUNDAY, { teskal_firsttime: 'false', [FLAG]: 'garbage{' }, 'garbage{', false],
    ['Saturday, damaged flag: left as it is', SATURDAY, { teskal_firsttime: 'false', [FLAG]: 'garbage{' }, 'garbage{', false],
    ['Saturday, a flag of the wrong type: left as it is', SATURDAY, { teskal_firsttime: 'false', [FLAG]: '"yes"' }, '"yes"', false],
    ['Saturday: the flag becomes false', SATURDAY, { teskal_firsttime: 'false', [FLAG]: 'true' }, 'false', false],
    ['Sunday before the setup: nothing written', SUNDAY, {}, null, false],
    ['Sunday with an odd first-time text: nothing written', SUNDAY, { teskal_firsttime: 'true' }, null, false],
    ['weekday before the setup: nothing written', SATURDAY, {}, null, false],
  ])('%s', (_case, now, seed: Record<string, string>, flagAfter, opened) => {
    // Faking Date alone fixes the weekday and leaves the timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { app, store, nav } = setup(seed);
    app.checkWeeklySummary();
    expect(store.getItem(FLAG)).toBe(flagAfter);
    expect(nav.navigateForward).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('reminder taps', () => {
  it('opens the named route once the device is ready, retrying every 50 ms until then', () => {
    vi.useFakeTimers();
    const { app, nav } = setup({});
    app.processNotification({ data: { navigateTo: 'summary' } });
    // Passes 150 ms: the retries at 50, 100 and 150 ms each find the device not ready and set the
    // next timer, which fires at 200 ms.
    vi.advanceTimersByTime(TAP_RETRY_MS * 3);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    TestBed.inject(GlobalVars).setDeviceReady(true);
    vi.advanceTimersByTime(TAP_RETRY_MS);
    expect(nav.navigateForward).toHaveBeenCalledWith('summary');
  });

  it.each([
    ['no data', {}],
    ['an empty route', { data: { navigateTo: '' } }],
    ['a route outside the table', { data: { navigateTo: 'https://example.org' } }],
    ['an unknown path', { data: { navigateTo: 'admin' } }],
    ['a path with a further segment', { data: { navigateTo: 'journal/x' } }],
  ])('ignores a tap with %s', (_case, tap) => {
    const { app, nav } = setup({});
    // Marked ready first, so a missing navigation proves the tap was rejected and not merely still
    // waiting.
    TestBed.inject(GlobalVars).setDeviceReady(true);
    app.processNotification(tap);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
