import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { Device } from './device';
import { OUTWARD_ADDRESSES, OutsideBrowser, isAddressSet, isOutwardAddress } from './outside-browser';

/** The four outward settings as a clinic fills them in. */
const CONFIGURED = [
  'https://www.krebsliga.ch/',
  'https://shop.krebsliga.ch/broschueren-infomaterial/',
  'https://forum.example.org/',
  'https://fragebogen.example.net/sporttyp?lang=de',
];

/** An outside browser off a device; `allowed` replaces the build's outward settings unless it is null. */
function setup(allowed: readonly string[] | null = CONFIGURED) {
  TestBed.configureTestingModule({
    providers: [
      { provide: Device, useValue: { isDevice: () => false } },
      ...(allowed ? [{ provide: OUTWARD_ADDRESSES, useValue: allowed }] : []),
    ],
  });
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { browser: TestBed.inject(OutsideBrowser), open, error };
}

describe('OutsideBrowser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each([
    ['https://example.org/a?b=1', true],
    ['https://invalid.example.org/', true],
    ['http://example.org/', false],
    ['https://fragebogen.example.invalid/', false],
    ['https://invalid/', false],
    ['https://user:pass@example.org/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:0800112233', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/tabs/home', false],
    ['', false],
  ])('%s is a set address: %s', (url, set) => {
    expect(isAddressSet(url)).toBe(set);
  });

  it.each<[string, boolean]>([
    ...CONFIGURED.map((url): [string, boolean] => [url, true]),
    ['https://www.krebsliga.ch/beratung/', true],
    ['https://WWW.KREBSLIGA.CH/', true],
    ['http://www.krebsliga.ch/', false],
    ['https://www.krebsliga.ch:8443/', false],
    ['https://krebsliga.ch/', false],
    ['https://www.krebsliga.ch.example.com/', false],
    ['https://www.krebsliga.ch@example.com/', false],
    ['https://example.com/?u=https://www.krebsliga.ch/', false],
    ['javascript:location="https://www.krebsliga.ch/"', false],
    ['file://www.krebsliga.ch/etc/passwd', false],
    ['tel:+41800112233', false],
  ])('%s may leave the app: %s', (url, allowed) => {
    expect(isOutwardAddress(url, CONFIGURED)).toBe(allowed);
  });

  it('opens nothing on the host of a setting that is still a placeholder', () => {
    expect(isOutwardAddress('https://forum.example.invalid/', ['https://forum.example.invalid/'])).toBe(false);
  });

  it('by default opens each outward setting of the build that is set', async () => {
    const { browser, open } = setup(null);
    const { cancerLeagueUrl, cancerLeagueShopUrl, cancerForumUrl, sportQuestionnaireUrl } = environment;
    const settings = [cancerLeagueUrl, cancerLeagueShopUrl, cancerForumUrl, sportQuestionnaireUrl];
    expect([...TestBed.inject(OUTWARD_ADDRESSES)].sort()).toEqual([...settings].sort());
    for (const url of settings) {
      expect(await browser.open(url)).toBe(isAddressSet(url));
    }
    expect(open).toHaveBeenCalledTimes(settings.filter(isAddressSet).length);
  });

  it('opens each configured address in a new tab without a handle back to the app', async () => {
    const { browser, open, error } = setup();
    for (const url of CONFIGURED) {
      expect(await browser.open(url)).toBe(true);
      expect(open).toHaveBeenLastCalledWith(url, '_blank', 'noopener');
    }
    expect(open).toHaveBeenCalledTimes(CONFIGURED.length);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['http:', 'http://www.krebsliga.ch/'],
    ['a foreign https host', 'https://example.com/'],
    ['javascript:', 'javascript:alert(1)'],
    ['file:', 'file:///data/data/ch.moravi.belvane/'],
    ['tel:', 'tel:0800112233'],
  ])('refuses %s and logs it, opening nothing', async (_case, url) => {
    const { browser, open, error } = setup();
    expect(await browser.open(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(`outside-browser: refused ${url}`);
  });

  it('opens one outside page per double tap: a request while opening, or for the same address just after, opens nothing', async () => {
    vi.useFakeTimers();
    try {
      const { browser, open } = setup(['https://example.org/']);
      const first = browser.open('https://example.org/');
      const during = browser.open('https://example.org/');
      expect(await first).toBe(true);
      expect(await during).toBe(false);
      vi.advanceTimersByTime(300);
      expect(await browser.open('https://example.org/')).toBe(false);
      expect(open).toHaveBeenCalledTimes(1);
      // Another link is another tap; the same one later is a new tap.
      expect(await browser.open('https://example.org/other')).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(await browser.open('https://example.org/')).toBe(true);
      expect(open).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
