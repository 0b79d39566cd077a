/*
 * Drives the lifecycle of the instruction pages with fake timers and counts what happens to the
 * overlay, the cards and the screen orientation. `setup` builds a minimal page over doubles for
 * the device, the orientation and the overlay; `enter` then plays one entering. Since each opened
 * overlay is kept with its own dismiss mock, the tests can tell which entering ended which
 * overlay.
 */
import { TestBed } from '@angular/core/testing';
import { Device } from '../../platform/device';
import { Orientation } from '../../platform/orientation';
import { LoadingOverlay } from '../../shared/loading-overlay';
import { INSTRUCTION_CARDS_DELAY_MS, InstructionPage } from './instruction-page';
import { INSTRUCTION_PAGES } from './instruction-pages';

/**
 * The base class is abstract and needs a `page`; the lifecycle never reads it, so any content
 * would do.
 */
class SamplePage extends InstructionPage {
  readonly page = INSTRUCTION_PAGES.squats;
}

function setup(onDevice: boolean) {
  const overlays: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  const orientation = { unlock: vi.fn(), lockPortrait: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Device, useValue: { isDevice: () => onDevice } },
      { provide: Orientation, useValue: orientation },
      {
        provide: LoadingOverlay,
        useValue: {
          // Every call gives a new handle. A shared one would add up the dismissals of all
          // enterings and hide a timer that ends the wrong overlay.
          open: () => {
            const overlay = { dismiss: vi.fn() };
            overlays.push(overlay);
            return overlay;
          },
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SamplePage());
  // The order matters: the first hook opens the overlay and records the entering, the second
  // starts the timer for it.
  const enter = () => {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
  };
  return { page, overlays, orientation, enter };
}

describe('InstructionPage', () => {
  // The fake clock has to be in place before the page starts its timer, otherwise advancing it
  // would not fire that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('shows the cards 500 ms after entering and then ends that entering’s overlay', () => {
    const { page, overlays, enter } = setup(true);
    expect(page.loadingDataDone).toBe(false);
    enter();
    expect(overlays).toHaveLength(1);
    expect(page.loading).toBe(overlays[0]);
    // At 499 ms nothing may have happened; the one further millisecond below reaches 500, shows
    // the cards and ends the overlay.
    vi.advanceTimersByTime(INSTRUCTION_CARDS_DELAY_MS - 1);
    expect(page.loadingDataDone).toBe(false);
    expect(overlays[0].dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.loadingDataDone).toBe(true);
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('on a device frees the orientation after entering and locks portrait at once on leaving', () => {
    const { page, orientation, enter } = setup(true);
    // The hooks are called one by one here to show that unlocking belongs to the second one, not
    // to the opening of the overlay.
    page.ionViewWillEnter();
    expect(orientation.unlock).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(INSTRUCTION_CARDS_DELAY_MS);
    page.ionViewDidLeave();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);

    // Shown again after a page above it closed: unlocked again, new overlay, cards stay.
    enter();
    expect(orientation.unlock).toHaveBeenCalledTimes(2);
    expect(page.loadingDataDone).toBe(true);
  });

  it('off a device never touches the orientation; overlay and timer work the same', () => {
    const { page, orientation, overlays, enter } = setup(false);
    enter();
    vi.advanceTimersByTime(INSTRUCTION_CARDS_DELAY_MS);
    page.ionViewDidLeave();
    // This second entering is left before its 500 ms are over, so its overlay is ended by leaving,
    // while the first was ended by its timer. Both ways give one dismissal, hence [1, 1].
    enter();
    page.ionViewDidLeave();
    expect(orientation.unlock).not.toHaveBeenCalled();
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    expect(page.loadingDataDone).toBe(true);
    expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1, 1]);
  });

  it('each entering’s timer ends its own overlay only', () => {
    const { page, overlays, enter } = setup(true);
    enter();
    vi.advanceTimersByTime(INSTRUCTION_CARDS_DELAY_MS);
    page.ionViewDidLeave();
    enter();
    expect(overlays).toHaveLength(2);
    expect(page.loading).toBe(overlays[1]);
    expect(overlays[1].dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(INSTRUCTION_CARDS_DELAY_MS);
    // The second timer must leave the first overlay alone; if it ended that one again, the counts
    // would be [2, 0].
    expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1, 1]);
  });

  it('leaving before the timer fired ends its overlay and shows nothing later', () => {
    const { page, overlays, orientation, enter } = setup(true);
    enter();
    vi.advanceTimersByTime(200);
    page.ionViewDidLeave();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
    // Goes well past the moment the timer would have fired: 200 ms plus another 500. The cards
    // staying hidden and the count staying at one show that leaving cleared it.
    vi.advanceTimersByTime(INSTRUCTION_CARDS_DELAY_MS);
    expect(page.loadingDataDone).toBe(false);
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
  });
});
