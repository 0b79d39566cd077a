/*
 * Tests the body-mass-index calculator through the page class and an in-memory store, without
 * rendering a template. Each page test seeds the store, opens a page, sets the fields directly and
 * runs calculateBMI, then compares the fields, the stored text and the messages. The last test
 * calls the helper functions alone.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore, fakeMessages, fakeNav, pageProviders } from '../../testing/page-doubles';
import { AdiFeaturesPage } from './adi-features/adi-features.page';
import { calculateBmi, sliderValue, usableBmiRecord } from './bmi';

const KEY = 'teskal_my_bmi_data';
/**
 * The {0} is the place where the page puts the index.
 */
const TEXTS: Record<string, string> = {
  'SURGERY.adipositas_features_my_bmi_success': 'BMI Data erfolgreich gespeichert. ',
  'SURGERY.adipositas_features_my_bmi_data': 'Ihr BMI ist: {0}. ',
};

function setup(seed: Record<string, string> = {}) {
  const store = new MemoryStore(seed);
  const messages = fakeMessages();
  // Unknown keys come back as themselves, so a wrong key would show up in the compared alert text.
  messages.text = (key: string) => TEXTS[key] ?? key;
  TestBed.configureTestingModule({ providers: pageProviders(store, messages, fakeNav()) });
  // The page calls inject() while it is constructed, which needs an injection context. Calling
  // open twice gives two pages over the same store, which is how a reopening is played.
  const open = () => TestBed.runInInjectionContext(() => new AdiFeaturesPage());
  return { store, messages, open };
}

describe('BMI calculator', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    // Discards the configured providers, so that the next setup can register its own store and
    // messages.
    TestBed.resetTestingModule();
  });

  // weight kg, height cm → index, stored text, alert text
  it.each([
    [100, 175, 32.65, '{"myBmi":32.65,"myWeight":100,"myHeight":175}', 'BMI Data erfolgreich gespeichert. Ihr BMI ist: 32.65. '],
    [40, 160, 15.62, '{"myBmi":15.62,"myWeight":40,"myHeight":160}', 'BMI Data erfolgreich gespeichert. Ihr BMI ist: 15.62. '],
    [56, 160, 21.87, '{"myBmi":21.87,"myWeight":56,"myHeight":160}', 'BMI Data erfolgreich gespeichert. Ihr BMI ist: 21.87. '],
    [300, 100, 300, '{"myBmi":300,"myWeight":300,"myHeight":100}', 'BMI Data erfolgreich gespeichert. Ihr BMI ist: 300. '],
    [40, 250, 6.4, '{"myBmi":6.4,"myWeight":40,"myHeight":250}', 'BMI Data erfolgreich gespeichert. Ihr BMI ist: 6.4. '],
    [75, 180, 23.15, '{"myBmi":23.15,"myWeight":75,"myHeight":180}', 'BMI Data erfolgreich gespeichert. Ihr BMI ist: 23.15. '],
    [90, 170, 31.14, '{"myBmi":31.14,"myWeight":90,"myHeight":170}', 'BMI Data erfolgreich gespeichert. Ihr BMI ist: 31.14. '],
  ])('%i kg at %i cm gives %d', async (weight, height, bmi, stored, alert) => {
    // 56 kg at 160 cm would be exactly 21.875 on paper, yet 21.87 is expected: 1.6 × 1.6 in
    // doubles is slightly more than 2.56, so the quotient falls just under the half and rounds
    // down.
    expect(calculateBmi(weight, height)).toBe(bmi);
    const { store, messages, open } = setup();
    const page = open();
    page.weight = weight;
    page.heigth = height;
    await page.calculateBMI();
    expect(page.calcMyBmi).toBe(bmi);
    // Comparing the raw text also fixes the key order and the number format, such as 300 without
    // decimals.
    expect(store.getItem(KEY)).toBe(stored);
    expect(messages.showMessage).toHaveBeenCalledExactlyOnceWith(alert);
    expect(messages.messageAlert).not.toHaveBeenCalled();
  });

  it('opens at 100 kg and 175 cm without an index, and a reopening shows what was stored', async () => {
    const { open } = setup();
    const first = open();
    // The -1 is NO_BMI, the mark for no index yet.
    expect([first.weight, first.heigth, first.calcMyBmi]).toEqual([100, 175, -1]);
    first.weight = 75;
    first.heigth = 180;
    await first.calculateBMI();
    const again = open();
    expect([again.weight, again.heigth, again.calcMyBmi]).toEqual([75, 180, 23.15]);
  });

  it('reports a refused save, keeps the stored record and still shows the new index', async () => {
    const before = '{"myBmi":23.15,"myWeight":75,"myHeight":180}';
    const { store, messages, open } = setup({ [KEY]: before });
    const page = open();
    page.weight = 100;
    page.heigth = 175;
    // Set after the seeded record has been read, so just the save is refused.
    store.failWrites = true;
    await page.calculateBMI();
    // The index is assigned before the save is tried, so a refusal does not undo it.
    expect(page.calcMyBmi).toBe(32.65);
    expect(messages.messageAlert).toHaveBeenCalledExactlyOnceWith('COMMON.saveSettingsError');
    expect(messages.showMessage).not.toHaveBeenCalled();
    expect(store.getItem(KEY)).toBe(before);
  });

  // The list is an object to typeof but has no myBmi; a weight of 10 lies below the minimum of 40;
  // 175.5 is in range but not whole.
  it.each([
    ['not JSON', '{"myBmi":32.'],
    ['null', 'null'],
    ['a list', '[32.65,100,175]'],
    ['texts for numbers', '{"myBmi":"32.65","myWeight":"100","myHeight":"175"}'],
    ['a weight off the slider', '{"myBmi":2.5,"myWeight":10,"myHeight":200}'],
    ['a broken height', '{"myBmi":20,"myWeight":80,"myHeight":175.5}'],
  ])('a stored record with %s reads as none and the next save replaces it', async (_case, text) => {
    const { store, open } = setup({ [KEY]: text });
    const page = open();
    expect([page.weight, page.heigth, page.calcMyBmi]).toEqual([100, 175, -1]);
    // Saves the defaults, 100 kg and 175 cm, since nothing was taken over from the damaged record.
    await page.calculateBMI();
    expect(store.getItem(KEY)).toBe('{"myBmi":32.65,"myWeight":100,"myHeight":175}');
  });

  it('keeps slider values whole and inside their range', () => {
    const range = { min: 40, max: 300 };
    // 72.6 rounds up, 500 is cut to the maximum, and undefined returns the previous value 99.
    expect([sliderValue(72, range, 1), sliderValue(72.6, range, 1), sliderValue(500, range, 1), sliderValue(undefined, range, 99)]).toEqual([
      72, 73, 300, 99,
    ]);
    // The record is rebuilt from its three known keys, which drops the extra one.
    expect(usableBmiRecord({ myBmi: 32.65, myWeight: 100, myHeight: 175, extra: 1 })).toEqual({ myBmi: 32.65, myWeight: 100, myHeight: 175 });
  });
});
