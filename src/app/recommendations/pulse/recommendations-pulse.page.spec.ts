import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MemoryStore, fakeMessages, fakeNav, pageProviders } from '../../../testing/page-doubles';
import './recommendations-pulse.module';
import { RecommendationsPulsePage } from './recommendations-pulse.page';
import { PULSE_VALIDATORS } from './pulse-data';
import { FormControl } from '@angular/forms';

const KARVONEN = 'teskal_my_pulse_karvonen_data';
const MANUAL = 'teskal_my_pulse_manual_data';

const TEXTS: Record<string, string> = {
  'RECOMMENDATIONS.pulse_my_karvonen_success': 'Karvonen Data erfolgreich gespeichert. ',
  'RECOMMENDATIONS.pulse_my_karvonen_success_range': 'Ihr Trainingspulsbereich liegt zwischen: ',
  'RECOMMENDATIONS.pulse_my_karvonen_rangevalues': '<b>{0} - {1}</b>',
  'RECOMMENDATIONS.pulse_my_karvonen_resting_pattern': 'Ruhepuls muss 2 oder 3 Ziffern enthalten',
  'RECOMMENDATIONS.pulse_my_karvonen_resting_error': 'Bitte geben Sie ihre Ruhepuls ein.',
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

function enterKarvonen(page: RecommendationsPulsePage, resting: number | null, max: number | null): void {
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
    [100, 60, '{"pulseRangeMin":80,"pulseRangeMax":68,"pulseResting":100,"pulseMax":60}', '80 - 68'],
    [70, 70, '{"pulseRangeMin":70,"pulseRangeMax":70,"pulseResting":70,"pulseMax":70}', '70 - 70'],
  ])('Karvonen save of %i / %i stores %s, removes the manual record and shows the range in bold', async (resting, max, stored, range) => {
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
  ])('a field holding %s fails %j', (_case, value, failing) => {
    const control = new FormControl<number | null>(value, PULSE_VALIDATORS);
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
});
