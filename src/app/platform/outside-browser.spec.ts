import { TestBed } from '@angular/core/testing';
import { Device } from './device';
import { OutsideBrowser, isAddressSet, isWebAddress } from './outside-browser';

describe('OutsideBrowser', () => {
  it.each([
    ['https://example.org/a?b=1', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/tabs/home', false],
    ['', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it.each([
    ['https://www.example.org/', true],
    ['https://fragebogen.example.invalid/', false],
    ['https://invalid/', false],
    ['https://invalid.example.org/', true],
    ['javascript:alert(1)', false],
  ])('%s is a set address: %s', (url, expected) => {
    expect(isAddressSet(url)).toBe(expected);
  });

  it('off a device opens a new tab without a handle back to the app, and refuses other schemes', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: Device, useValue: { isDevice: () => false } }] });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = TestBed.inject(OutsideBrowser);
    expect(await browser.open('https://example.org/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
    expect(await browser.open('javascript:void(0)')).toBe(false);
    expect(await browser.open('https://forum.example.invalid/')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
