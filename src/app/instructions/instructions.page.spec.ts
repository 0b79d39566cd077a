/*
 * Checks how the instructions modal's switch reaches the key-value store and what the user is told
 * about it. The page and its LocalStorage service are real; beneath them a MemoryStore stands in
 * for the stored settings, while messages and the modal controller are spies. Each test builds its
 * own page through setup and reads the stored string directly, so the inversion between switch and
 * flag is checked end to end.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { MemoryStore } from '../../testing/memory-store';
import { KEY_VALUE_STORE } from '../providers/local-storage/local-storage.service';
import { Messages } from '../shared/messages';
import { InstructionsModalPage } from './instructions.page';
// Templates are compiled in the scope of their modules.
import './instructions.module';

const FLAG_KEY = 'teskal_show_instructions';

/**
 * Without an argument the store starts with no flag at all, which differs from a stored 'false'.
 * The console.error spy keeps the refused-write case from filling the test output.
 */
function setup(stored?: string) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = new MemoryStore(stored === undefined ? {} : { [FLAG_KEY]: stored });
  const messages = { messageAlert: vi.fn(async () => undefined), toast: vi.fn(async () => undefined) };
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: Messages, useValue: messages },
      { provide: ModalController, useValue: modals },
    ],
  });
  // The page calls inject() in its field initialisers, so it has to be constructed inside an
  // injection context; no template is rendered.
  const page = TestBed.runInInjectionContext(() => new InstructionsModalPage());
  return { page, store, messages, modals };
}

describe('InstructionsModalPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('starts with the switch off even when the flag is stored as false', () => {
    expect(setup('false').page.instrAgain).toBe(false);
  });

  it('stores the opposite of the switch, with one toast per tap', async () => {
    const { page, store, messages } = setup();
    await page.setInstrAgain(true);
    expect(store.getItem(FLAG_KEY)).toBe('false');
    await page.setInstrAgain(false);
    // Turning the switch off writes 'true' rather than removing the key.
    expect(store.getItem(FLAG_KEY)).toBe('true');
    expect(messages.toast.mock.calls).toEqual([['INSTRUCTIONS.saveSuccess'], ['INSTRUCTIONS.saveSuccess']]);
    expect(messages.messageAlert).not.toHaveBeenCalled();
  });

  it('a refused write shows the error instead of the toast and puts the switch back', async () => {
    const { page, store, messages } = setup('true');
    store.failWrites = true;
    await page.setInstrAgain(true);
    expect(store.getItem(FLAG_KEY)).toBe('true');
    expect(messages.toast).not.toHaveBeenCalled();
    expect(messages.messageAlert.mock.calls).toEqual([['COMMON.saveSettingsError']]);
    // The setter first moved the switch to true; after the failed write it returns to false,
    // matching the flag still stored as 'true'.
    expect(page.instrAgain).toBe(false);
  });

  it('closes with the result record', async () => {
    const { page, modals } = setup();
    await page.dismissInstructions();
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
