/*
 * Tests the browser branch of KeepAwake by replacing navigator.wakeLock and a Device that answers
 * false. Each test installs its lock through setup(), and afterEach puts navigator and the TestBed
 * back.
 */
import { TestBed } from '@angular/core/testing';
import { Device } from './device';
import { KeepAwake } from './keep-awake';

describe('KeepAwake in a browser', () => {
  // Undefined when navigator has no wakeLock property of its own; the clean-up then deletes the
  // fake instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(navigator, 'wakeLock');

  function setup(lock: unknown) {
    // Must be configurable, or afterEach could neither redefine nor delete it.
    Object.defineProperty(navigator, 'wakeLock', { value: lock, configurable: true });
    TestBed.configureTestingModule({ providers: [{ provide: Device, useValue: { isDevice: () => false } }] });
    return TestBed.inject(KeepAwake);
  }

  afterEach(() => {
    if (original) {
      Object.defineProperty(navigator, 'wakeLock', original);
    } else {
      delete (navigator as { wakeLock?: unknown }).wakeLock;
    }
    TestBed.resetTestingModule();
  });

  function fakeLock() {
    const sentinels: { release: ReturnType<typeof vi.fn> }[] = [];
    const request = vi.fn(async () => {
      const sentinel = { release: vi.fn(async () => undefined) };
      sentinels.push(sentinel);
      return sentinel;
    });
    return { request, sentinels };
  }

  it('takes the screen lock and releases it when sleep is allowed', async () => {
    const lock = fakeLock();
    const service = setup(lock);
    expect(await service.keepAwake()).toEqual({ ok: true });
    expect(lock.request).toHaveBeenCalledWith('screen');
    expect(await service.allowSleep()).toEqual({ ok: true });
    expect(lock.sentinels[0].release).toHaveBeenCalled();
  });

  it('a sleep allowed while the lock is on its way releases the lock once it arrives', async () => {
    const lock = fakeLock();
    const service = setup(lock);
    // Not awaited on purpose: keepAwake has already sent its request when allowSleep runs and
    // finds no lock to release. The late lock must then be released by the pending request itself.
    const kept = service.keepAwake();
    await service.allowSleep();
    await kept;
    expect(lock.sentinels[0].release).toHaveBeenCalled();
  });

  it('answers with the error value when the browser refuses or has no wake lock', async () => {
    const refused = new DOMException('hidden page', 'NotAllowedError');
    const service = setup({ request: vi.fn(async () => Promise.reject(refused)) });
    expect(await service.keepAwake()).toEqual({ ok: false, error: refused });
    // A TestBed that has already created a service cannot be configured again, so the second setup
    // needs this reset.
    TestBed.resetTestingModule();
    const none = setup(undefined);
    expect((await none.keepAwake()).ok).toBe(false);
    expect(await none.allowSleep()).toEqual({ ok: true });
  });
});
