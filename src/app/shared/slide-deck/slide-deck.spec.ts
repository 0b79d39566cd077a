/*
 * Checks three parts of a slide deck apart from any page: the fill of the progress bar, the swipe
 * instructions dialog, and the scroll back to a slide's top. The dialog tests put fakes behind
 * Angular's injector, call `openIfWanted`, then look at its answer and at the calls the fakes
 * received. One group fakes the reading of the flag, the next only the key-value store beneath it.
 * The scroll tests replace `requestAnimationFrame` with a queue, so time passes only when a test
 * runs a frame.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { DialogName } from '../dialog-name';
import { KEY_VALUE_STORE, LocalStorage } from '../../providers/local-storage/local-storage.service';
import { MemoryStore } from '../../../testing/memory-store';
import { scrollToTop } from './deck-page';
import { INSTRUCTIONS_DIALOG, SwipeInstructions } from './instructions';
import { progressRatio, progressTransform } from './progress';

@Component({ selector: 'app-test-dialog', template: '', changeDetection: ChangeDetectionStrategy.Eager })
class TestDialog {}

describe('slide progress bar', () => {
  // `toBe` compares exactly, so 1 of 7 must give `1 / 7` and no rounded figure. The last rows hold
  // the edges: a total of 0 fills nothing instead of dividing by zero, and slide 9 of 7 stops at a
  // full bar.
  it.each([
    [1, 4, 0.25],
    [2, 4, 0.5],
    [3, 4, 0.75],
    [4, 4, 1],
    [1, 7, 1 / 7],
    [1, 1, 1],
    [0, 0, 0],
    [1, 0, 0],
    [9, 7, 1],
  ])('slide %i of %i fills %d of the bar', (current, total, ratio) => {
    expect(progressRatio(current, total)).toBe(ratio);
  });

  it('scales the fill unrounded and only horizontally', () => {
    expect(progressTransform(1, 7)).toBe(`translate3d(0px, 0px, 0px) scaleX(${1 / 7}) scaleY(1)`);
  });
});

describe('SwipeInstructions', () => {
  // `flag` is called at each reading, so a test can change the answer after setup or make the
  // reading throw. `null` for `dialog` leaves its provider out; `undefined` would bring back the
  // default `TestDialog`.
  function setup(flag: () => boolean, dialog: unknown = TestDialog) {
    const present = vi.fn(async () => undefined);
    let closed!: () => void;
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    const create = vi.fn(async (_options: unknown) => ({ present, onDidDismiss: () => didDismiss }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: DialogName, useValue: { of: async (key: string) => ({ 'aria-label': key }) } },
        { provide: LocalStorage, useValue: { readShowInstructions: () => ({ readable: true, flag: flag() }) } },
        ...(dialog ? [{ provide: INSTRUCTIONS_DIALOG, useValue: () => Promise.resolve(dialog) }] : []),
      ],
    });
    return { instructions: TestBed.inject(SwipeInstructions), create, present, close: () => closed() };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('opens the dialog without parameters while the flag is on, reading it at every entering', async () => {
    let flag = true;
    const { instructions, create, present } = setup(() => flag);
    expect(await instructions.openIfWanted()).toBe(true);
    expect(create).toHaveBeenCalledWith({ component: TestDialog, htmlAttributes: { 'aria-label': 'INSTRUCTIONS.title' } });
    expect(present).toHaveBeenCalledTimes(1);
    // The same instance is asked again, so an answer kept from the first call would show as a
    // second `create`.
    flag = false;
    expect(await instructions.openIfWanted()).toBe(false);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The kit hands focus back before this runs; only focus it could not place is placed by the page.
  it.each([
    ['nothing', false, 0, true],
    ['an element no longer shown', true, 0, true],
    ['an element on screen', true, 1, false],
  ])('with %s focused after the close, the page is asked to place the focus: %s', async (_case, onElement, boxes, refocused) => {
    const { instructions, close } = setup(() => true);
    const refocus = vi.fn();
    const button = document.body.appendChild(document.createElement('button'));
    // The stub alone decides whether the button counts as shown: 0 boxes stand for an element that
    // is no longer drawn, even though it can still hold the focus.
    vi.spyOn(button, 'getClientRects').mockReturnValue({ length: boxes } as DOMRectList);
    await instructions.openIfWanted(false, refocus);
    if (onElement) {
      button.focus();
    }
    close();
    // The steps after the dismissal run as promise callbacks; a timeout of 0 comes after them, so
    // the count below is final.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refocus).toHaveBeenCalledTimes(refocused ? 1 : 0);
    button.remove();
  });

  it.each([
    ['no dialog provided', () => true, null],
    [
      'a flag that cannot be read',
      () => {
        throw new Error('store gone');
      },
      TestDialog,
    ],
  ])('stays usable with %s', async (_case, flag, dialog) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { instructions, create } = setup(flag, dialog);
    expect(await instructions.openIfWanted()).toBe(false);
    expect(create).not.toHaveBeenCalled();
  });
});

describe('SwipeInstructions with a damaged flag', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each([
    ['a recommendations or illness deck opens nothing', 'garbage{', false, false],
    ['a recommendations or illness deck opens nothing (a flag of the wrong type)', '"yes"', false, false],
    ['the endurance deck opens it, as for a missing flag', 'garbage{', true, true],
  ])('%s and leaves the stored text as it is', async (_case, text, unreadableOpens, opens) => {
    // The first and third rows store text that is not JSON, the second valid JSON that is a string
    // and no boolean. The snapshot at the end must equal this text, so neither a repair nor a
    // further key may be written.
    const store = new MemoryStore({ teskal_show_instructions: text });
    const create = vi.fn(async (_options: unknown) => ({ present: async () => undefined }));
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: ModalController, useValue: { create } },
        { provide: DialogName, useValue: { of: async () => ({}) } },
        { provide: INSTRUCTIONS_DIALOG, useValue: () => Promise.resolve(TestDialog) },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await TestBed.inject(SwipeInstructions).openIfWanted(unreadableOpens)).toBe(opens);
    expect(create).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
    expect(store.snapshot()).toEqual({ teskal_show_instructions: text });
  });
});

describe('scrolling a new slide back to its top', () => {
  /** Runs the queued animation frames at the given times (ms), answering the box's offset after each. */
  function run(ms: number, from: number, frames: number[], meddle?: (scroller: { scrollTop: number }, frame: number) => void): number[] {
    const queued: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => queued.push(callback));
    const scroller = { scrollTop: from };
    scrollToTop(scroller as HTMLElement, ms);
    return frames.map((at, frame) => {
      // `splice(0)` empties the queue before the callbacks run, so a frame they request waits for
      // the next time in the list, as in a browser.
      queued.splice(0).forEach((callback) => callback(at));
      meddle?.(scroller, frame);
      return scroller.scrollTop;
    });
  }

  afterEach(() => vi.restoreAllMocks());

  // Offsets are read after the frames at 0, 150, 300 and 450 ms. Halfway through 300 ms the eased
  // offset is 1000 × (1 − 0.5)³ = 125; the frame at 450 ms shows that nothing moves after the end.
  it.each([
    ['goes up over 300 ms, easing out, and stays at the top', 300, 1000, undefined, [1000, 125, 0, 0]],
    ['goes at once at 0 ms', 0, 1000, undefined, [0, 0, 0, 0]],
    [
      'gives way when Tab scrolls to a control meanwhile',
      300,
      1000,
      (scroller: { scrollTop: number }, frame: number) => {
        // Frame 1 is the one at 150 ms. The offset moves to 1700 after the scroll has taken its
        // own step, and the two later frames must leave it there.
        if (frame === 1) {
          scroller.scrollTop = 1700;
        }
      },
      [1000, 1700, 1700, 1700],
    ],
  ])('%s', (_case, ms, from, meddle, seen) => {
    expect(run(ms, from, [0, 150, 300, 450], meddle)).toEqual(seen);
  });
});
