import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MemoryStore, fakeMessages, fakeNav, pageProviders } from '../../../testing/page-doubles';
import './recommendations-pulse.module';
import { RecommendationsPulsePage } from './recommendations-pulse.page';
import { PULSE_VALIDATORS, PulseValue } from './pulse-data';
import { FormControl } from '@angular/forms';

const KARVONEN = 'teskal_my_pulse_karvonen_data';
const MANUAL = 'teskal_my_pulse_manual_data';

const TEXTS: Record<string, string> = {
  'RECOMMENDATIONS.pulse_my_karvonen_success': 'Karvonen Data erfolgreich gespeichert. ',
  'RECOMMENDATIONS.pulse_my_karvonen_success_range': 'Ihr Trainingspulsbereich liegt zwischen: ',
  'RECOMMENDATIONS.pulse_my_karvonen_rangevalues': '<b>{0} - {1}</b>',
  'RECOMMENDATIONS.pulse_my_karvonen_resting_pattern': 'Ruhepuls muss 2 oder 3 Ziffern enthalten',
  'RECOMMENDATIONS.pulse_my_karvonen_resting_error': 'Bitte geben Sie ihre Ruhepuls ein.',
  'RECOMMENDATIONS.pulse_my_karvonen_order': 'Der Ruhepuls darf nicht höher sein als der maximale Puls.',
  'RECOMMENDATIONS.pulse_my_data_order': 'Der untere Wert darf nicht höher sein als der obere Wert.',
};

function setup(seed: Record<string, string> = {}) {
  const store = new MemoryStore(seed);
  const messages = fakeMessages();
  messages.text = (key: string) => TEXTS[key] ?? key;
  TestBed.configureTestingModule({
    providers: [
      ...pageProviders(store, messages, fakeNav()),
      { provide: TranslateService, useValue: { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, TEXTS[k] ?? k]))) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new RecommendationsPulsePage());
  return { page, store, messages };
}

function enterKarvonen(page: RecommendationsPulsePage, resting: PulseValue, max: PulseValue): void {
  page.myKarvonenPulseDataForm.setValue({ pulseResting: resting, pulseMax: max });
}

describe('RecommendationsPulsePage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each([
    [61, 180, '{"pulseRangeMin":121,"pulseRangeMax":156,"pulseResting":61,"pulseMax":180}', '121 - 156'],
    [60, 171, '{"pulseRangeMin":116,"pulseRangeMax":149,"pulseResting":60,"pulseMax":171}', '116 - 149'],
    [80, 161, '{"pulseRangeMin":121,"pulseRangeMax":145,"pulseResting":80,"pulseMax":161}', '121 - 145'],
    ['72', '180', '{"pulseRangeMin":126,"pulseRangeMax":158,"pulseResting":72,"pulseMax":180}', '126 - 158'],
    [70, 70, '{"pulseRangeMin":70,"pulseRangeMax":70,"pulseResting":70,"pulseMax":70}', '70 - 70'],
  ])('Karvonen save of %s / %s stores %s, removes the manual record and shows the range in bold', async (resting, max, stored, range) => {
    const { page, store, messages } = setup({ [MANUAL]: '{"pulseLower":90,"pulseUpper":120}' });
    enterKarvonen(page, resting, max);
    await page.saveMyKarvonenData();
    expect(store.getItem(KARVONEN)).toBe(stored);
    expect(store.getItem(MANUAL)).toBeNull();
    expect(page.showCalculatedRange).toBe(true);
    expect(page.calculatedRange).toBe(`Ihr Trainingspulsbereich liegt zwischen: <b>${range}</b>`);
    expect(messages.showMarkupMessage).toHaveBeenCalledWith(
      `Karvonen Data erfolgreich gespeichert. Ihr Trainingspulsbereich liegt zwischen: <b>${range}</b>`,
    );
  });

  it.each([
    ['9', 9, ['pattern']],
    ['empty', null, ['required']],
    ['10', 10, []],
    ['999', 999, []],
    ['1000', 1000, ['pattern']],
    ['72.5', 72.5, ['pattern']],
    ['-50', -50, ['pattern']],
    ['typed 72', '72', []],
    ['typed 072, which is 72', '072', []],
    ['typed 00, which is 0', '00', ['pattern']],
    ['typed with a decimal comma', '72,5', ['pattern']],
    ['typed with a decimal point', '72.5', ['pattern']],
    ['typed as a blank', ' ', ['pattern']],
    ['typed and cleared', '', ['required']],
  ])('a field holding %s fails %j', (_case, value, failing) => {
    const control = new FormControl<PulseValue>(value, PULSE_VALIDATORS);
    expect(Object.keys(control.errors ?? {})).toEqual(failing);
  });

  it('shows a message once the field is touched, and keeps the save from running on a failing form', async () => {
    const { page, store, messages } = setup();
    const resting = page.myKarvonenPulseDataForm.controls.pulseResting;
    resting.setValue(9);
    const shown = (page as unknown as { shownMessages: (f: unknown, n: string) => { message: string }[] }).shownMessages.bind(page);
    expect(shown(page.myKarvonenPulseDataForm, 'pulseResting')).toEqual([]);
    resting.markAsDirty();
    expect(shown(page.myKarvonenPulseDataForm, 'pulseResting').map((m) => m.message)).toEqual(['Ruhepuls muss 2 oder 3 Ziffern enthalten']);
    resting.setValue(null);
    expect(shown(page.myKarvonenPulseDataForm, 'pulseResting').map((m) => m.message)).toEqual(['Bitte geben Sie ihre Ruhepuls ein.']);
    await page.saveMyKarvonenData();
    expect(store.length).toBe(0);
    expect(messages.showMarkupMessage).not.toHaveBeenCalled();
  });

  it('manual save stores exactly the two values and removes the Karvonen record; the range box stays', async () => {
    const { page, store, messages } = setup({ [KARVONEN]: '{"pulseRangeMin":121,"pulseRangeMax":156,"pulseResting":61,"pulseMax":180}' });
    page.fillFromStorage();
    expect(page.showCalculatedRange).toBe(true);
    page.karvonenManual = true;
    page.manualPulseDataForm.setValue({ pulseLower: 110, pulseUpper: 140 });
    await page.saveManualData();
    expect(store.getItem(MANUAL)).toBe('{"pulseLower":110,"pulseUpper":140}');
    expect(store.getItem(KARVONEN)).toBeNull();
    expect(messages.messageAlert).toHaveBeenCalledWith('RECOMMENDATIONS.pulse_my_data_success');
    // The Karvonen form keeps what it showed.
    expect(page.myKarvonenPulseDataForm.value).toEqual({ pulseResting: 61, pulseMax: 180 });
    expect(page.showCalculatedRange).toBe(true);
  });

  it.each(['karvonen', 'manual'] as const)('a refused %s save says so and keeps the form and the earlier record', async (kind) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const earlier = { [KARVONEN]: '{"pulseRangeMin":121,"pulseRangeMax":156,"pulseResting":61,"pulseMax":180}', [MANUAL]: '{"pulseLower":90,"pulseUpper":120}' };
    const { page, store, messages } = setup(earlier);
    store.failWrites = true;
    if (kind === 'karvonen') {
      enterKarvonen(page, 70, 170);
      await page.saveMyKarvonenData();
      expect(page.myKarvonenPulseDataForm.value).toEqual({ pulseResting: 70, pulseMax: 170 });
      expect(page.showCalculatedRange).toBe(false);
    } else {
      page.manualPulseDataForm.setValue({ pulseLower: 100, pulseUpper: 130 });
      await page.saveManualData();
      expect(page.manualPulseDataForm.value).toEqual({ pulseLower: 100, pulseUpper: 130 });
    }
    expect(messages.messageAlert).toHaveBeenCalledWith('COMMON.saveSettingsError');
    expect(messages.messageAlert).toHaveBeenCalledTimes(1);
    expect(messages.showMarkupMessage).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual(earlier);
  });

  it.each([
    ['manual record first', { [MANUAL]: '{"pulseLower":110,"pulseUpper":140}', [KARVONEN]: '{"pulseRangeMin":121,"pulseRangeMax":156,"pulseResting":61,"pulseMax":180}' }, true, { pulseLower: 110, pulseUpper: 140 }, { pulseResting: null, pulseMax: null }, false],
    ['Karvonen record', { [KARVONEN]: '{"pulseRangeMin":121,"pulseRangeMax":156,"pulseResting":61,"pulseMax":180}' }, false, { pulseLower: null, pulseUpper: null }, { pulseResting: 61, pulseMax: 180 }, true],
    ['nothing stored', {}, false, { pulseLower: null, pulseUpper: null }, { pulseResting: null, pulseMax: null }, false],
    ['damaged records', { [MANUAL]: '{"pulseLower":', [KARVONEN]: 'not json' }, false, { pulseLower: null, pulseUpper: null }, { pulseResting: null, pulseMax: null }, false],
    ['wrong-typed manual record', { [MANUAL]: '{"pulseLower":"110","pulseUpper":140}' }, false, { pulseLower: null, pulseUpper: null }, { pulseResting: null, pulseMax: null }, false],
  ])('entering with %s', (_case, seed, manual, manualValues, karvonenValues, rangeBox) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, store } = setup(seed);
    page.ionViewWillEnter();
    expect(page.karvonenManual).toBe(manual);
    expect(page.manualPulseDataForm.value).toEqual(manualValues);
    expect(page.myKarvonenPulseDataForm.value).toEqual(karvonenValues);
    expect(page.showCalculatedRange).toBe(rangeBox);
    // Filled values show no messages until the user changes the field.
    expect(page.myKarvonenPulseDataForm.dirty || page.manualPulseDataForm.dirty).toBe(false);
    expect(store.snapshot()).toEqual(seed);
  });
  it.each([
    ['resting above the maximum', 'karvonen', [100, 60], false],
    ['resting one above the maximum', 'karvonen', [61, 60], false],
    ['resting equal to the maximum', 'karvonen', [70, 70], true],
    ['manual lower above the upper', 'manual', [140, 110], false],
    ['manual lower equal to the upper', 'manual', [120, 120], true],
    ['manual lower typed as 0140 above 139', 'manual', ['0140', '139'], false],
  ] as const)('%s: the form passes %s', (_case, kind, [first, second], passes) => {
    const { page } = setup();
    const form = kind === 'karvonen' ? page.myKarvonenPulseDataForm : page.manualPulseDataForm;
    const [a, b] = Object.values(form.controls);
    a.setValue(first);
    b.setValue(second);
    expect(form.valid).toBe(passes);
    expect(form.hasError('pulseOrder')).toBe(!passes);
  });

  it.each(['karvonen', 'manual'] as const)(
    'a %s form with its first value above the second shows its message once used, and its save stores and removes nothing',
    async (kind) => {
      const earlier = {
        [KARVONEN]: '{"pulseRangeMin":121,"pulseRangeMax":156,"pulseResting":61,"pulseMax":180}',
        [MANUAL]: '{"pulseLower":90,"pulseUpper":120}',
      };
      const { page, store, messages } = setup(earlier);
      const form = kind === 'karvonen' ? page.myKarvonenPulseDataForm : page.manualPulseDataForm;
      const [a, b] = Object.values(form.controls);
      a.setValue(100);
      b.setValue(60);
      const shown = (page as unknown as { shownOrderMessage: (f: unknown, k: string) => string | undefined }).shownOrderMessage.bind(page);
      expect(shown(form, kind)).toBeUndefined();
      b.markAsDirty();
      expect(shown(form, kind)).toBe(TEXTS[kind === 'karvonen' ? 'RECOMMENDATIONS.pulse_my_karvonen_order' : 'RECOMMENDATIONS.pulse_my_data_order']);
      // A field failing its own check shows only that field's message.
      b.setValue(6);
      expect(shown(form, kind)).toBeUndefined();
      b.setValue(60);
      await (kind === 'karvonen' ? page.saveMyKarvonenData() : page.saveManualData());
      expect(store.snapshot()).toEqual(earlier);
      expect(messages.messageAlert).not.toHaveBeenCalled();
      expect(messages.showMarkupMessage).not.toHaveBeenCalled();
    },
  );
});
