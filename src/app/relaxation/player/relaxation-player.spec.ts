/*
 * Checks the time formatter and the life of a relaxation player page: countdown, pause, leaving,
 * return and destruction. The page classes are real, while audio, screen lock and device are fakes
 * that write to one shared log, so the order of calls across services can be compared. Time is
 * faked as well, which lets a test stop one millisecond before a tick. The numbers rest on two
 * delays in the player: the length is read 500 ms after play, and the tick fires once per 1000 ms.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AudioPlayer, AudioTrack } from '../../platform/audio-player';
import { Device } from '../../platform/device';
import { KeepAwake } from '../../platform/keep-awake';
import { BodyScanPage } from '../bodyscan/bodyscan.page';
import { FantasyPage } from '../fantasy/fantasy.page';
import { JacobsonPage } from '../jacobson/jacobson.page';
import { secondsToHms } from './seconds-to-hms';

describe('secondsToHms', () => {
  // 1199.6 is floored, not rounded, so it stays at 19 minutes 59. 90000 s is 25 hours, and 25 % 24
  // leaves 01.
  it.each([
    [1199, '00:19:59'],
    [1199.6, '00:19:59'],
    [0.4, '00:00:00'],
    [3725, '01:02:05'],
    [90000, '01:00:00'],
  ])('%d s shows %s', (seconds, shown) => {
    expect(secondsToHms(seconds)).toBe(shown);
  });
});

/** A recording whose length is known after `knownAfterMs`; every call lands in `log`. */
class FakeTrack implements AudioTrack {
  readonly success = new Subject<void>();
  readonly errors = new Subject<unknown>();
  released = false;
  constructor(
    readonly path: string,
    private readonly length: number,
    private readonly log: string[],
  ) {}
  play() {
    // A play after release gets its own log entry, so a test can prove that a released track was
    // not started again.
    this.log.push(this.released ? 'play on released' : 'play');
  }
  pause() {
    this.log.push('pause');
  }
  stop() {
    this.log.push('stop');
  }
  release() {
    this.released = true;
    this.log.push('release');
  }
  isReleased() {
    return this.released;
  }
  getDuration() {
    // Gives the length at any time before release and -1 afterwards, the same value the page uses
    // for "length not read yet".
    return this.released ? -1 : this.length;
  }
}

/**
 * Builds a page with a 1200 s recording on a non-Android device unless told otherwise. `tracks`
 * collects the players the page creates, in order, and `after` moves the fake clock.
 */
function setup(options: { length?: number; android?: boolean; page?: typeof BodyScanPage } = {}) {
  const log: string[] = [];
  const tracks: FakeTrack[] = [];
  // Taken while fake timers are installed, so this is the fake clock's own clear. The spy must
  // pass the id on to it, or the tick would go on after being logged as cleared.
  const realClear = globalThis.clearInterval;
  vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    log.push('clear tick');
    realClear(id);
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AudioPlayer,
        useValue: {
          create: (path: string) => {
            const track = new FakeTrack(path, options.length ?? 1200, log);
            tracks.push(track);
            return track;
          },
        },
      },
      {
        provide: KeepAwake,
        useValue: {
          // The log entry is pushed synchronously at the call, before the promise settles, so
          // tests can compare the log right after entering or leaving.
          keepAwake: async () => (log.push('keep awake'), { ok: true }),
          allowSleep: async () => (log.push('allow sleep'), { ok: true }),
        },
      },
      { provide: Device, useValue: { isDevice: () => !!options.android, isAndroid: () => !!options.android } },
    ],
  });
  // The page classes use `inject()` in field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new (options.page ?? BodyScanPage)());
  const after = (ms: number) => vi.advanceTimersByTime(ms);
  return { page, log, tracks, after };
}

describe('relaxation player', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Timers go back to real ones before the spies are restored, and the module is reset so that
    // the next `setup` can configure it anew.
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('counts a 1200 s recording down one step a second from one second after play; a second play keeps one tick', () => {
    // The length arrives at 500 ms as 1200, and the first tick at 1000 ms lowers it to 1199 before
    // anything is shown, so 00:20:00 never appears.
    const { page, tracks, after } = setup();
    expect(page.formattedRemaining).toBe('--:--');
    expect(page.remainingDuration).toBe(-1);
    expect(tracks[0].path).toBe('assets/media/bodyscan.mp3');
    page.play();
    after(999);
    expect(page.formattedRemaining).toBe('--:--');
    after(1);
    expect(page.formattedRemaining).toBe('00:19:59');
    // The clock now stands at 3200 ms; the ticks at 2000 and 3000 ms have brought 1199 down to
    // 1197.
    after(2200);
    expect(page.formattedRemaining).toBe('00:19:57');
    // The second play replaces the tick, so the next step comes at 4200 ms instead of 4000 ms.
    // With two ticks alive, the count would drop by two within a second.
    page.play();
    after(999);
    expect(page.formattedRemaining).toBe('00:19:57');
    after(1);
    expect(page.formattedRemaining).toBe('00:19:56');
    after(1000);
    expect(page.formattedRemaining).toBe('00:19:55');
    page.pause();
    after(5000);
    expect(page.formattedRemaining).toBe('00:19:55');
    expect(page.timer).toBeUndefined();
    // Resuming keeps the old count: the length read of this play finds a remaining time other than
    // -1 and leaves it alone.
    page.play();
    after(1000);
    expect(page.formattedRemaining).toBe('00:19:54');
  });

  it('a pause within the first half second still reads the length; the next play counts from it', () => {
    // Pause stops the tick but not the pending length read, which fires at 500 ms and stores 1200.
    // The second play therefore starts with a known length, and its first tick shows 1199 s.
    const { page, log, after } = setup();
    page.play();
    after(200);
    page.pause();
    after(400);
    expect(page.remainingDuration).toBe(1200);
    page.play();
    after(1000);
    expect(page.formattedRemaining).toBe('00:19:59');
    expect(log.filter((l) => l === 'play' || l === 'pause')).toEqual(['play', 'pause', 'play']);
  });

  // A length of 2.5 passes 1.5, 0.5 and -0.5; 0.5 is still above zero and shows as 00:00:00. A
  // length of 3 reaches exactly 0 on the third tick and goes straight to "--:--". An unknown
  // length of -1 becomes -2 on the first tick and ends there.
  it.each([
    ['a fractional length', 2.5, ['00:00:01', '00:00:00', '--:--']],
    ['whole seconds', 3, ['00:00:02', '00:00:01', '--:--']],
    ['an unknown length', -1, ['--:--']],
  ])('%s ends the countdown on "--:--" and stops the tick', (_case, length, shown) => {
    const { page, after } = setup({ length });
    page.play();
    const seen: string[] = [];
    for (let i = 0; i < shown.length; i++) {
      after(1000);
      seen.push(page.formattedRemaining);
    }
    expect(seen).toEqual(shown);
    expect(page.timer).toBeUndefined();
    after(3000);
    expect(page.formattedRemaining).toBe('--:--');
  });

  it('a new run after the end, or after no length was found, reads the length again', () => {
    const lengths = { value: -1 };
    const { page, tracks, after } = setup();
    // The prototype is patched so that the length can change between two plays of the same track.
    vi.spyOn(FakeTrack.prototype, 'getDuration').mockImplementation(() => lengths.value);
    page.play();
    after(1000);
    expect(page.formattedRemaining).toBe('--:--');
    lengths.value = 1200;
    // The first run left the count at -2. Play turns any value at or below zero back into -1, the
    // one value that lets the length read store a result.
    page.play();
    after(1000);
    expect(page.formattedRemaining).toBe('00:19:59');
    // The track was not released, so the new run reuses it.
    expect(tracks).toHaveLength(1);
  });

  it('keeps the screen awake on entering; on leaving clears the tick, then stops and releases, then allows sleep', async () => {
    const { page, log, tracks, after } = setup();
    page.ionViewDidEnter();
    expect(log).toEqual(['keep awake']);
    page.play();
    after(1500);
    // Emptied in place, because the fakes hold a reference to this very array; what follows is the
    // log of leaving alone.
    log.length = 0;
    page.ionViewDidLeave();
    // Clearing comes first so that no tick changes the text afterwards, and sleep is allowed last,
    // once the sound has stopped.
    expect(log).toEqual(['clear tick', 'stop', 'release', 'allow sleep']);
    const shown = page.formattedRemaining;
    after(5000);
    expect(page.formattedRemaining).toBe(shown);
    expect(tracks[0].released).toBe(true);
    // Destroyed after leaving: nothing is released twice.
    page.ngOnDestroy();
    expect(log.filter((l) => l === 'release')).toHaveLength(1);
  });

  it('a page destroyed without ever being shown still releases its player and asks nothing of the screen', () => {
    // Without `ionViewDidEnter` the page never asked to keep the screen on, so there is nothing to
    // take back. No tick was started either, hence no "clear tick" in the log.
    const { page, log } = setup();
    page.ngOnDestroy();
    expect(log).toEqual(['stop', 'release']);
  });

  it('a length read that falls due after leaving has no effect', () => {
    const { page, after } = setup();
    page.ionViewDidEnter();
    page.play();
    after(100);
    // At 100 ms the length read is still 400 ms away; leaving clears both it and the tick, so the
    // later second changes neither the count nor the text.
    page.ionViewDidLeave();
    after(1000);
    expect(page.remainingDuration).toBe(-1);
    expect(page.formattedRemaining).toBe('--:--');
  });

  it('shown again after leaving, play makes a new player and a new run; the released one never plays', () => {
    const { page, log, tracks, after } = setup();
    page.ionViewDidEnter();
    page.play();
    after(3000);
    page.ionViewDidLeave();
    page.ionViewDidEnter();
    // Play finds the track released, creates a second one with the same path and resets count and
    // text, so the countdown begins at the full length and not where the first visit stopped.
    page.play();
    expect(tracks).toHaveLength(2);
    expect(tracks[1].path).toBe('assets/media/bodyscan.mp3');
    expect(log).not.toContain('play on released');
    expect(page.formattedRemaining).toBe('--:--');
    after(1000);
    expect(page.formattedRemaining).toBe('00:19:59');
  });

  it.each([
    [BodyScanPage, 'RELAXATION.bodyscan', 'assets/media/bodyscan.mp3'],
    [JacobsonPage, 'RELAXATION.jacobsen', 'assets/media/relaxation_music.mp3'],
    [FantasyPage, 'RELAXATION.fantasy', 'assets/media/fantasy.mp3'],
  ])('%o plays its recording by the relative path, on Android too', (pageClass, titleKey, path) => {
    for (const android of [false, true]) {
      const { page, tracks } = setup({ android, page: pageClass });
      expect(page.titleKey).toBe(titleKey);
      expect(page.fileSource).toBe(path);
      expect(tracks[0].path).toBe(path);
      // Both resets are needed inside the loop: a test module already in use cannot be configured
      // again, and the next `setup` must wrap the plain `clearInterval`, not the previous spy.
      TestBed.resetTestingModule();
      vi.restoreAllMocks();
    }
  });

  it('writes the player notifications to the console', () => {
    const { tracks } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The page subscribes while it is being built, so notifications reach the console without a
    // play.
    tracks[0].success.next();
    tracks[0].errors.next('MEDIA_ERR_SRC_NOT_SUPPORTED');
    expect(console.log).toHaveBeenCalledWith('Action is successful');
    expect(error).toHaveBeenCalledWith('MEDIA_ERR_SRC_NOT_SUPPORTED');
  });
});
