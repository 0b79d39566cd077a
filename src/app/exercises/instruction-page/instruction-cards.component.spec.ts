/*
 * Renders real instruction pages with the German dictionary and compares the resulting DOM with
 * the expected cards. `render` builds the component for one page, `titleOf` and `shape` reduce a
 * card to short strings, and the tests compare those in order. Where no real page shows a case, a
 * small page is put together from the content helpers. A test that renders twice has to reset the
 * test module in between.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import dictionary from '../../../assets/i18n/de.json';
import { InstructionCardsComponent } from './instruction-cards.component';
import { InstructionPageContent, card, joinedTitle, list, picture, SEPARATOR } from './instruction-content';
import { INSTRUCTION_PAGES } from './instruction-pages';

/**
 * Passing a changed `exercises` dictionary lets a test see what missing texts look like. The
 * required `page` input is set before the first detectChanges, since reading it unset throws. The
 * cards are collected once, after that first pass.
 */
function render(page: InstructionPageContent, exercises: Record<string, string> = dictionary.EXERCISES) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'de' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', { EXERCISES: exercises });
  translate.use('de');
  const fixture = TestBed.createComponent(InstructionCardsComponent);
  fixture.componentRef.setInput('page', page);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, cards: Array.from(root.querySelectorAll('ion-card')) };
}

/**
 * A card without a title element gives '', which is how the video card appears in the expected
 * lists.
 */
const titleOf = (card: Element) => card.querySelector('ion-card-title')?.textContent?.trim() ?? '';

/** Each card's content, top to bottom: "img:<file>", "li:<text>", "p:<text>", "hr", "video:<src>". */
function shape(card: Element): string[] {
  // querySelectorAll returns matches in document order, whatever the order of the selector, so the
  // result also proves the sequence of the parts. `source` is left out of the selector, so a video
  // counts as one entry.
  return Array.from(card.querySelectorAll('img, li, p, hr, video')).map((el) => {
    switch (el.tagName) {
      case 'IMG':
        return `img:${el.getAttribute('src')!.split('/').at(-1)}`;
      case 'VIDEO':
        return `video:${el.querySelector('source')?.getAttribute('src')}`;
      case 'HR':
        return 'hr';
      default:
        return `${el.tagName.toLowerCase()}:${el.textContent!.trim()}`;
    }
  });
}

describe('InstructionCardsComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('joins titles from halves looked up each by itself; a missing half shows its key', () => {
    const back = render(INSTRUCTION_PAGES.back);
    expect(back.cards.map(titleOf)).toEqual(['Ausgangsstellung', 'Endstellung mit Sternotomie', 'Endstellung ohne Sternotomie']);
    // The test module is already instantiated by the first render, and configuring it again
    // without a reset would throw.
    TestBed.resetTestingModule();

    const tandem = render(INSTRUCTION_PAGES.tandem);
    expect(tandem.cards.map(titleOf)).toEqual(['Tandemstand', 'Erschwerung: Tandemlaufen']);
    TestBed.resetTestingModule();

    // A copy, because the deletes below would otherwise empty the imported dictionary for the
    // later tests too.
    const lacking: Record<string, string> = { ...dictionary.EXERCISES };
    delete lacking['balance_tandem_walk'];
    delete lacking['start_pos'];
    delete lacking['balance_tandem_1'];
    const missing = render(INSTRUCTION_PAGES.tandem, lacking);
    // Only the second half falls back to its key; the first half and the ': ' between them stay,
    // which shows that the halves are looked up separately.
    expect(missing.cards.map(titleOf)).toEqual(['Tandemstand', 'Erschwerung: EXERCISES.balance_tandem_walk']);
    expect(shape(missing.cards[0])[1]).toBe('li:EXERCISES.balance_tandem_1');
  });

  it('shows the two halves of the oblique end card around a separator line', () => {
    const { cards } = render(INSTRUCTION_PAGES.stomachOblique);
    expect(cards).toHaveLength(2);
    expect(titleOf(cards[1])).toBe('Endstellung');
    // One card holds both halves: the `hr` stands between the first picture with its four bullets
    // and the second picture with its two.
    expect(shape(cards[1])).toEqual([
      'img:stomach_oblique_end.jpg',
      'li:Spannen Sie den Bauch an.',
      'li:Kippen Sie das Becken nach hinten.',
      'li:Lehnen Sie den Oberkörper nach hinten.',
      'li:Der Rücken bleibt dabei gerade.',
      'hr',
      'img:stomach_oblique_end_cont.jpg',
      'li:Drehen Sie den Oberkörper mehrmals langsam nach links und nach rechts; atmen Sie dabei ruhig weiter.',
      'li:Kehren Sie danach in die Ausgangsstellung zurück.',
    ]);
  });

  it('shows markup items with their bold words and plain items as text, tags included', () => {
    const bold = render(INSTRUCTION_PAGES.tricepsBend);
    const items = Array.from(bold.root.querySelectorAll('li'));
    // One entry per bullet, null where it has no bold word. Only the fifth is a markup item with a
    // `b` element, so the binding must have turned its tags into elements.
    expect(items.map((li) => li.querySelector('b')?.textContent ?? null)).toEqual([
      null,
      null,
      null,
      null,
      'Die Ellbogen bleiben dabei nah am Körper.',
      null,
    ]);
    expect(items[4].textContent).toBe('Wichtig: Die Ellbogen bleiben dabei nah am Körper.');
    TestBed.resetTestingModule();

    // The same text as a plain item shows its tags rather than bold words.
    const fixture: InstructionPageContent = {
      route: 'x',
      titleKey: 'EXERCISES.strength_triceps_bend_title',
      cards: [card('EXERCISES.end_pos', list(['EXERCISES.strength_triceps_bend_description_end_2']))],
    };
    const plain = render(fixture);
    expect(plain.root.querySelector('li b')).toBeNull();
    expect(plain.root.querySelector('li')!.textContent).toContain('<b>');
  });

  it('shows the balance increase card as picture, six items, picture', () => {
    const { cards } = render(INSTRUCTION_PAGES.balanceLegs);
    expect(cards.map(titleOf)).toEqual(['', 'Übungsbeschreibung', 'Erschwerung']);
    const increase = shape(cards[2]);
    expect(increase[0]).toBe('img:legs_1.jpg');
    // Index 0 is the first picture, 1 to 6 are the six bullets, and everything from 7 on must be
    // exactly one more picture, so the card has eight parts.
    expect(increase.slice(1, 7).every((part) => part.startsWith('li:'))).toBe(true);
    expect(increase.slice(7)).toEqual(['img:legs_2.jpg']);
  });

  it('shows the biceps variation card as picture then paragraph, after the video and the description', () => {
    const { cards } = render(INSTRUCTION_PAGES.biceps);
    expect(cards.map(titleOf)).toEqual(['', 'Übungsbeschreibung', 'Variation']);
    expect(shape(cards[0])).toEqual(['video:assets/media/strength_biceps.mp4']);
    // The expected text is read from the dictionary, so rewording the description does not break
    // the test.
    expect(shape(cards[1])).toEqual([`p:${dictionary.EXERCISES.strength_biceps_description}`]);
    expect(shape(cards[2])).toEqual(['img:biceps_var.jpg', `p:${dictionary.EXERCISES.strength_biceps_description_var}`]);
  });

  it('builds the video player without download, autoplay or loop, with the fallback text', () => {
    const { root } = render(INSTRUCTION_PAGES.agilityLegs);
    const video = root.querySelector('video')!;
    expect(video.getAttribute('controlslist')).toBe('nodownload');
    expect(video.hasAttribute('controls')).toBe(true);
    expect(video.hasAttribute('autoplay')).toBe(false);
    expect(video.hasAttribute('loop')).toBe(false);
    expect(video.getAttribute('poster')).toBe('assets/imgs/quarrenlogo.png');
    expect(Array.from(video.querySelectorAll('source')).map((s) => [s.getAttribute('src'), s.getAttribute('type')])).toEqual([
      ['assets/media/agility_thigh.mp4', 'video/mp4'],
    ]);
    // The text inside the video element is shown only by browsers that cannot play video, but it
    // is in the DOM either way.
    expect(video.textContent!.trim()).toBe('Browser not supported');
  });

  it('a tap on the video cancels the browser toggle and asks to play, also while playing', () => {
    const { root } = render(INSTRUCTION_PAGES.squats);
    const video = root.querySelector('video')!;
    // Browsers may refuse to play, and play() then rejects. The component has to swallow that, or
    // the test run would report an unhandled rejection.
    const play = vi.fn(() => Promise.reject(new Error('not allowed')));
    const pause = vi.fn();
    // Own properties on the element hide the methods of its prototype, so the component's calls
    // land in these mocks.
    Object.assign(video, { play, pause });
    // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
    // false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    video.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
    expect(pause).not.toHaveBeenCalled();
  });

  it('hides a picture that cannot be loaded and names every picture after page and card', () => {
    const fixture: InstructionPageContent = {
      route: 'x',
      titleKey: 'EXERCISES.strength_back_title',
      cards: [card(joinedTitle('EXERCISES.end_pos', ' ', 'EXERCISES.with_sternotomy'), picture('assets/imgs/exercises/none.jpg'), SEPARATOR)],
    };
    const { root } = render(fixture);
    const img = root.querySelector('img')!;
    // The alternative text is the page title, a comma and the card title, whose halves are joined
    // by the space given in the fixture.
    expect(img.alt).toBe('Ruderzug, Endstellung mit Sternotomie');
    // The load failure is raised by hand. It is sent to the image itself because error events do
    // not bubble by default.
    img.dispatchEvent(new Event('error'));
    expect(img.hidden).toBe(true);
  });
});
