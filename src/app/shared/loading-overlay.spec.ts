/*
 * Checks the handle that `open` returns while the creation of the overlay is held back. `setup`
 * injects a controller whose `create` stays pending until the test calls `answer`, so each test
 * chooses whether `dismiss` comes after or before the overlay exists. `settle` lets the pending
 * promise steps run in between.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { settle } from '../../testing/page-doubles';
import { DialogName } from './dialog-name';
import { LoadingOverlay } from './loading-overlay';

function setup() {
  let created!: (overlay: object) => void;
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() };
  // `created` is assigned only once `create` is called, and `open` awaits the dialog name before
  // that: `answer` must follow a `settle`.
  const create = vi.fn(() => new Promise((resolve) => (created = resolve)));
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: { create } },
      { provide: DialogName, useValue: { of: async (key: string) => ({ 'aria-label': key }) } },
    ],
  });
  return { loading: TestBed.inject(LoadingOverlay), overlay, create, answer: () => created(overlay) };
}

describe('LoadingOverlay.open', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('presents a named dots overlay without a message and ends it on dismiss', async () => {
    const { loading, overlay, create, answer } = setup();
    const handle = loading.open();
    await settle();
    expect(create).toHaveBeenCalledWith({ spinner: 'dots', htmlAttributes: { 'aria-label': 'COMMON.loading' } });
    answer();
    await settle();
    expect(overlay.present).toHaveBeenCalled();
    handle.dismiss();
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('an overlay created after its dismiss is taken away at once, never presented', async () => {
    const { loading, overlay, answer } = setup();
    // No overlay exists yet, so this `dismiss` only sets the flag that `open` reads after
    // creation.
    loading.open().dismiss();
    await settle();
    answer();
    await settle();
    expect(overlay.present).not.toHaveBeenCalled();
    expect(overlay.remove).toHaveBeenCalled();
  });
});
