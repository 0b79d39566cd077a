/*
 * Checks that `TextBreaks` keeps soft hyphens out of the names and descriptions of elements while
 * the visible text carries them. Each test writes markup into the document, starts `TextBreaks`
 * with a stub hyphenator, changes the DOM and compares ARIA attributes. The changes are handled
 * asynchronously, so every step waits for `settled` before it checks. Controls in shadow roots are
 * drawn by hand, which lets the tests follow a name from a host to the button inside it.
 */
import { SOFT_HYPHEN, TextBreaks, WordHyphenator } from './text-breaks';

/** Marks between all letters of a word, so every word of five or more letters carries break marks. */
const marks: WordHyphenator = (word) => [...word].join(SOFT_HYPHEN);
/** The observer's records, and those its own changes cause, have all been handled. */
const settled = () => new Promise((done) => setTimeout(done));
/** An element by its id; `host/id` for one in the shadow root of the element `host`. */
function byId(path: string): Element {
  // `document.getElementById` does not look into shadow roots, so a path such as `item/inner` is
  // resolved in two steps: first the host, then the id within its open root.
  const [id, inner] = path.split('/');
  const el = document.getElementById(id)!;
  return inner ? el.shadowRoot!.getElementById(inner)! : el;
}

/** What an element's name and description attributes say, `null` for one it lacks. */
function attributes(id: string, names: string[]): Record<string, string | null> {
  return Object.fromEntries(names.map((name) => [name, byId(id).getAttribute(name)]));
}

/** Stands in for Ionic's drawing: each host's control in its shadow root, around the host's own content. */
function drawControls(): void {
  // The slot shows the host's text inside the control while the text node stays a child of the
  // host. `attachShadow` throws on an element that already has a root, so Ionic's own elements
  // must not be registered here.
  document.querySelectorAll('[data-draws]').forEach((host) => {
    const control = host.getAttribute('data-draws');
    host.attachShadow({ mode: 'open' }).innerHTML = `<${control} id="inner"><slot></slot></${control}>`;
  });
}

type Expected = Record<string, Record<string, string | null>>;

describe('TextBreaks: names and descriptions without break marks', () => {
  let breaks: TextBreaks | undefined;

  afterEach(() => {
    // Stopped before the body is emptied, so that this instance does not go on handling the markup
    // of the next test.
    breaks?.stop();
    document.body.innerHTML = '';
    // This attribute sits on the root element, where emptying the body does not reach it.
    document.documentElement.removeAttribute('data-hyphenated');
  });

  async function started(html: string): Promise<void> {
    document.body.innerHTML = html;
    // Attaching a shadow root queues no mutation record, so the controls have to be in place
    // before `start`.
    drawControls();
    breaks = new TextBreaks(marks);
    breaks.start();
    await settled();
  }

  function check(expected: Expected): void {
    // Only the attributes listed for an id are compared, and `null` demands that the attribute is
    // missing. An empty object checks nothing, which is what a row without `before` relies on.
    for (const [id, wanted] of Object.entries(expected)) {
      expect(attributes(id, Object.keys(wanted)), id).toEqual(wanted);
    }
  }

  it.each<{ name: string; html: string; before?: Expected; change?: () => void; expected: Expected }>([
    {
      name: 'a heading inside a button: a change of its text renews both names',
      html: '<button id="button"><h3 id="heading">Trainingsplan</h3></button>',
      // Writing to the text node changes its data and replaces no child. The heading and the
      // button around it both have to follow from this one change.
      change: () => (byId('heading').firstChild!.nodeValue = 'Wochenplan'),
      expected: { button: { 'aria-label': 'Wochenplan' }, heading: { 'aria-label': 'Wochenplan' } },
    },
    {
      name: 'text added to a card title inside a link renews the link too',
      html: '<a href="#x" id="link"><ion-card-title id="title">Kraft</ion-card-title> üben</a>',
      change: () => byId('title').append(' und Ausdauer'),
      expected: { link: { 'aria-label': 'Kraft und Ausdauer üben' }, title: { 'aria-label': 'Kraft und Ausdauer' } },
    },
    {
      name: 'an added button whose text holds its own soft hyphen is named itself',
      html: '<div id="place"></div>',
      // The soft hyphen here comes with the text and not from the hyphenator; the name has to lose
      // it all the same.
      change: () => byId('place').insertAdjacentHTML('beforeend', `<button id="added">Thera${SOFT_HYPHEN}band</button>`),
      expected: { added: { 'aria-label': 'Theraband' } },
    },
    {
      name: 'an added heading inside an added button: both named',
      html: '<div id="place"></div>',
      // A mutation record lists only the top node of an insertion, here the button, so the heading
      // has to be found inside it.
      change: () => byId('place').insertAdjacentHTML('beforeend', '<button id="added"><h2 id="inside">Übungen</h2></button>'),
      expected: { added: { 'aria-label': 'Übungen' }, inside: { 'aria-label': 'Übungen' } },
    },
    {
      name: 'a part shown by removing aria-hidden joins the name',
      html: '<button id="button"><span id="part" aria-hidden="true">Neue </span>Übung</button>',
      change: () => byId('part').removeAttribute('aria-hidden'),
      expected: { button: { 'aria-label': 'Neue Übung' } },
    },
    {
      name: 'a named part hidden by aria-hidden leaves the name',
      html: '<button id="button"><h4 id="part">Neue Übung</h4> starten</button>',
      change: () => byId('part').setAttribute('aria-hidden', 'true'),
      expected: { button: { 'aria-label': 'starten' } },
    },
    {
      name: 'a hidden child is left out of the name, and joins it once shown',
      html: '<button id="button">Speichern<span id="part" hidden> und weiter</span></button>',
      before: { button: { 'aria-label': 'Speichern' } },
      change: () => byId('part').removeAttribute('hidden'),
      expected: { button: { 'aria-label': 'Speichern und weiter' } },
    },
    {
      name: 'a picture whose alternative text changes renews the name',
      html: '<button id="button"><img id="picture" alt="Pfeil"> Weiter</button>',
      change: () => byId('picture').setAttribute('alt', 'Haken'),
      expected: { button: { 'aria-label': 'Haken Weiter' } },
    },
    {
      name: 'a part whose own name changes renews the name around it',
      html: '<button id="button"><span id="part" aria-label="Woche">Wo.</span> planen</button>',
      // The part's own label counts in place of its visible text: "Monat" and " planen" make the
      // name, and "Wo." never appears in it.
      change: () => byId('part').setAttribute('aria-label', 'Monat'),
      expected: { button: { 'aria-label': 'Monat planen' } },
    },
    {
      name: 'an item of a list (role listitem) leaves the name to the button it draws',
      html: '<ion-list><ion-item id="item" button role="listitem" data-draws="button">Beweglichkeit</ion-item></ion-list>',
      expected: { item: { 'aria-label': null }, 'item/inner': { 'aria-label': 'Beweglichkeit' } },
    },
    {
      name: 'a message that describes a dialog: the description is its text without marks',
      html: '<div id="dialog" role="alertdialog" aria-label="Hinweis" aria-describedby="message"><div id="message">Bitte speichern</div></div>',
      expected: { dialog: { 'aria-description': 'Bitte speichern', 'aria-describedby': null }, message: { 'aria-label': null } },
    },
    {
      name: 'an added alert is described by its message without marks',
      html: '<div id="place"></div>',
      change: () =>
        byId('place').insertAdjacentHTML(
          'beforeend',
          '<div id="dialog" role="alertdialog" aria-describedby="message"><div id="message">Eintrag gespeichert</div></div>',
        ),
      expected: { dialog: { 'aria-description': 'Eintrag gespeichert', 'aria-describedby': null } },
    },
    {
      name: 'a description follows its text, and goes back to its reference once no marks are left',
      html: '<div id="dialog" role="alertdialog" aria-describedby="message"><p id="message">Bitte speichern</p></div>',
      before: { dialog: { 'aria-description': 'Bitte speichern', 'aria-describedby': null } },
      // "Ok" is too short for a break mark, so the copied description is no longer needed:
      // `aria-description` goes and the reference to `message` returns.
      change: () => (byId('message').textContent = 'Ok'),
      expected: { dialog: { 'aria-description': null, 'aria-describedby': 'message' } },
    },
  ])('$name', async ({ html, before, change, expected }) => {
    await started(html);
    // Checking the state before the change proves that the change itself brings about the expected
    // result.
    check(before ?? {});
    change?.();
    await settled();
    check(expected);
  });

  it('a name Ionic carries from a host onto the control it draws stays with the control, and follows the text', async () => {
    await started('<ion-list><ion-item id="item" button>Beweglichkeit</ion-item></ion-list>');
    check({ item: { 'aria-label': 'Beweglichkeit' } });
    // As the item does before it first draws: the host's name is taken, for the control drawn next; the
    // host becomes a list row.
    const item = byId('item');
    const label = item.getAttribute('aria-label')!;
    // The removal is settled on its own, at a moment when the host has lost its name and no
    // control exists yet to take it.
    item.removeAttribute('aria-label');
    await settled();
    // The button arrives with the label already in its markup, as a name copied from the host and
    // not one that `TextBreaks` set on it.
    item.attachShadow({ mode: 'open' }).innerHTML = `<button id="inner" aria-label="${label}"><slot></slot></button>`;
    item.setAttribute('role', 'listitem');
    await settled();
    check({ item: { 'aria-label': null } });

    // The text belongs to the host, but the name now sits on the button in the shadow root. The
    // new text must reach it there, and the host must stay without a name.
    item.firstChild!.nodeValue = 'Gleichgewicht';
    await settled();
    check({ item: { 'aria-label': null }, 'item/inner': { 'aria-label': 'Gleichgewicht' } });
  });
});
