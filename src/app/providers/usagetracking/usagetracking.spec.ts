/*
 * Checks when a usage record leaves the app, what it holds and how the outcome is answered and
 * logged. Each test first calls `setup`, which swaps the device, the HTTP client and the user data
 * for doubles, then drives the injected service and reads what the fake client collected in
 * `posted`. `GlobalVars` is not replaced, so the address and application id come from the real
 * provider.
 */
import { TestBed } from '@angular/core/testing';
import { Device } from '../../platform/device';
import { NativeHttpClient } from '../../platform/http-client';
import { UserData } from '../user-data/user-data';
import { THEME_IDS, UsageTracking } from './usagetracking';

function setup(opts: { device: boolean; consent: boolean | undefined; fails?: number; type?: unknown }) {
  const posted: { url: string; body: string }[] = [];
  const http = {
    postJson: vi.fn(async (url: string, body: unknown) => {
      // Recorded before the failure below, so a refused post is still listed; turning the body
      // into text at once keeps its key order checkable.
      posted.push({ url, body: JSON.stringify(body) });
      if (opts.fails) {
        throw { status: opts.fails };
      }
      return { status: 200 };
    }),
  };
  // `'type' in opts` tells a missing type, which becomes 0, from an explicit undefined, which must
  // reach the service as it is.
  TestBed.configureTestingModule({
    providers: [
      { provide: Device, useValue: { isDevice: () => opts.device, isAndroid: () => false } },
      { provide: NativeHttpClient, useValue: http },
      { provide: UserData, useValue: { getUserTrackingEnabled: () => opts.consent, getUserType: () => ('type' in opts ? opts.type : 0) } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { tracking: TestBed.inject(UsageTracking), posted };
}

// Without this, console calls would add up across tests and break the count of one error below.
afterEach(() => vi.restoreAllMocks());

describe('UsageTracking', () => {
  it.each([
    ['off a device, even with consent', false, true],
    ['without consent', true, false],
    ['before the record has been read', true, undefined],
  ])('sends nothing %s', (_case, device, consent) => {
    const { tracking, posted } = setup({ device, consent });
    expect(tracking.trackUsage(THEME_IDS.journal)).toBeUndefined();
    expect(posted).toEqual([]);
  });

  it('posts exactly ThemeId, ApplicationId and UserType, in that order, to the https endpoint', async () => {
    const { tracking, posted } = setup({ device: true, consent: true });
    expect(await tracking.trackUsage(THEME_IDS.progress)).toBe(true);
    expect(posted).toHaveLength(1);
    expect(posted[0].url).toMatch(/^https:\/\/.+\/usage\/recordusage$/);
    // Matched as text because an object comparison would ignore key order.
    expect(posted[0].body).toMatch(/^\{"ThemeId":"DBBA135F-875C-4A17-82AA-28EFB0E5B3F2","ApplicationId":"[0-9A-F-]{36}","UserType":0\}$/);
    expect(console.log).toHaveBeenCalledWith('API Response : 200');
  });

  // The text '1' goes out as 0 because `includes` compares without converting types.
  it.each([
    [1, 1],
    [2, 2],
    [undefined, 0],
    [-1, 0],
    [3, 0],
    [1.5, 0],
    ['1', 0],
    [null, 0],
    [{ evil: true }, 0],
  ])('sends the stored type %j as UserType %j: a user type as it is, anything else as the default', async (type, sent) => {
    const { tracking, posted } = setup({ device: true, consent: true, type });
    await tracking.trackUsage(THEME_IDS.journal);
    expect(JSON.parse(posted[0].body).UserType).toBe(sent);
  });

  it('logs a failed post once and answers false, showing nothing', async () => {
    const { tracking } = setup({ device: true, consent: true, fails: 500 });
    expect(await tracking.trackUsage(THEME_IDS.motivation)).toBe(false);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('API Error : 500');
  });
});
