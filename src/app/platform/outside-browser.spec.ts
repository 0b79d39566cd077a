/*
 * Tests which addresses may leave the app and how OutsideBrowser opens them off a device, with
 * window.open stubbed so that calls can be counted.
 */
import { TestBed } from '@angular/core/testing';
import { Device } from './device';
import { OutsideBrowser, isAddressSet, isWebAddress } from './outside-browser';

describe('OutsideBrowser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Columns are the address, whether it is a web address and whether it counts as set. Only the
  // last label of the host matters for the second: invalid.example.org is set,
  // fragebogen.example.invalid is not.
  it.each([
    ['https://example.org/a?b=1', true, true],
    ['http://example.org', true, true],
    ['https://invalid.example.org/', true, true],
    ['https://fragebogen.example.invalid/', true, false],
    ['https://invalid/', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['/tabs/home', false, false],
    ['', false, false],
  ])('%s: a web address %s, a set address %s', (url, web, set) => {
    expect(isWebAddress(url)).toBe(web);
    expect(isAddressSet(url)).toBe(set);
  });

  it('off a device opens a new tab without a handle back to the app, and refuses other schemes', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: Device, useValue: { isDevice: () => false } }] });
    // null is also what a real window.open gives with noopener, so the service answers true
    // without looking at the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = TestBed.inject(OutsideBrowser);
    expect(await browser.open('https://example.org/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
    expect(await browser.open('javascript:void(0)')).toBe(false);
    expect(await browser.open('https://forum.example.invalid/')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
  it('opens one outside page per double tap: a request while opening, or for the same address just after, opens nothing', async () => {
    // The fake clock also drives Date.now(), which the service compares with the time of the last
    // opening.
    vi.useFakeTimers();
    try {
      TestBed.configureTestingModule({ providers: [{ provide: Device, useValue: { isDevice: () => false } }] });
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const browser = TestBed.inject(OutsideBrowser);
      // Left unawaited so that the second request comes while the first is still opening.
      const first = browser.open('https://example.org/');
      const during = browser.open('https://example.org/');
      expect(await first).toBe(true);
      expect(await during).toBe(false);
      // 300 ms is inside the 1000 ms of REPEAT_TAP_MS, so the same address is still refused.
      vi.advanceTimersByTime(300);
      expect(await browser.open('https://example.org/')).toBe(false);
      expect(open).toHaveBeenCalledTimes(1);
      // Another link is another tap; the same one later is a new tap.
      expect(await browser.open('https://example.org/other')).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(await browser.open('https://example.org/')).toBe(true);
      expect(open).toHaveBeenCalledTimes(3);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
