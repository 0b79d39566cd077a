/*
 * Tests how reported lengths are read and how HtmlAudioTrack reports actions and failures from
 * creation to release. The media methods are stubbed, so nothing really plays and the tests decide
 * whether a play is accepted or refused.
 */
import { HtmlAudioTrack, knownDuration } from './audio-player';

describe('knownDuration', () => {
  it.each([
    [NaN, -1],
    [Infinity, -1],
    [-Infinity, -1],
    [-3, -1],
    [0, 0],
    [1199.6, 1199.6],
  ])('%d s reads as %d', (reported, seconds) => {
    expect(knownDuration(reported)).toBe(seconds);
  });
});

describe('HtmlAudioTrack', () => {
  afterEach(() => vi.restoreAllMocks());

  // The stubs sit on the prototype because the track creates its element itself. element is a
  // function so that each call searches the document anew and can see the removal.
  function track() {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const audio = new HtmlAudioTrack('assets/media/bodyscan.mp3', document);
    const success = vi.fn();
    const errors = vi.fn();
    audio.success.subscribe(success);
    audio.errors.subscribe(errors);
    return { audio, play, success, errors, element: () => document.querySelector('audio[data-recording="assets/media/bodyscan.mp3"]') };
  }

  it('plays by the relative path, reports each action, and leaves no element behind once released', async () => {
    const { audio, play, success, errors, element } = track();
    expect(element()?.getAttribute('src')).toBe('assets/media/bodyscan.mp3');
    expect(audio.getDuration()).toBe(-1);
    audio.play();
    // The success of play arrives in a promise callback. Without this pause release would complete
    // the stream first and only three of the four successes would be counted.
    await Promise.resolve();
    audio.pause();
    audio.stop();
    audio.release();
    expect(success).toHaveBeenCalledTimes(4);
    expect(element()).toBeNull();
    expect(audio.isReleased()).toBe(true);
    // The released track does raise a failure here, but its error stream is already complete, so
    // the errors spy stays silent.
    audio.play();
    expect(play).toHaveBeenCalledTimes(1);
    expect(audio.getDuration()).toBe(-1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reports a refused play and a media error, but not a play cut short by pause', async () => {
    const { audio, play, errors, element } = track();
    play.mockRejectedValueOnce(new DOMException('interrupted', 'AbortError'));
    audio.play();
    play.mockRejectedValueOnce(new DOMException('no user gesture', 'NotAllowedError'));
    audio.play();
    // A timer turn lets both rejections settle before counting. The two errors expected are the
    // refused play and the element's error event; the AbortError is filtered out.
    await new Promise((resolve) => setTimeout(resolve));
    element()!.dispatchEvent(new Event('error'));
    expect(errors).toHaveBeenCalledTimes(2);
    expect((errors.mock.calls[0][0] as DOMException).name).toBe('NotAllowedError');
    audio.release();
  });

  it('a play after release never sounds', () => {
    const { audio, play } = track();
    audio.release();
    audio.play();
    expect(play).not.toHaveBeenCalled();
  });
});
