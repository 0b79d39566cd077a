"""Line breaks of the production build in Debian's WebKitGTK, an engine that hyphenates German itself.

Opens every visit of the plan (a JSON file written by hyphenation.mjs) at each text size, waits until the page has
entered, its text is treated, its fonts have loaded and its layout holds still, and lists each word of four or more
letters that runs onto a new line other than at a hyphen, a soft hyphen or, in mixed-case text the engine hyphenates
itself, one of its syllables. Before that it measures on its own what this engine hyphenates and asserts that the
app's probe chose the matching path, so the check cannot pass on a path it did not mean to test.

Run under a display (xvfb-run): python3 hyphenation.py BASE_URL PLAN.json [TITLE_WORD …]
"""

import ctypes
import json
import sys

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import GLib, Gtk, WebKit2  # noqa: E402

SIZES = [(200, 320, 568), (200, 390, 844), (150, 360, 740)]
DICTIONARY = '/usr/share/hyphen/hyph_de_DE.dic'
TIMEOUT_MS = 30000
MIN_LETTERS = 4


class Syllables:
    """The break points of the dictionary the engine itself reads (libhyphen with Debian's hyphen-de)."""

    def __init__(self):
        self.lib = ctypes.CDLL('libhyphen.so.0')
        self.lib.hnj_hyphen_load.restype = ctypes.c_void_p
        self.lib.hnj_hyphen_load.argtypes = [ctypes.c_char_p]
        self.lib.hnj_hyphen_hyphenate2.argtypes = [
            ctypes.c_void_p, ctypes.c_char_p, ctypes.c_int, ctypes.c_char_p, ctypes.c_char_p,
            ctypes.c_void_p, ctypes.c_void_p, ctypes.c_void_p,
        ]
        self.dict = self.lib.hnj_hyphen_load(DICTIONARY.encode())
        if not self.dict:
            raise SystemExit(f'cannot read {DICTIONARY} (Debian package hyphen-de)')

    def points(self, word):
        """Letter positions (counted from the word's start) before which the dictionary allows a break."""
        data = word.lower().encode('utf-8')
        hyphens = ctypes.create_string_buffer(len(data) + 5)
        rep, pos, cut = ctypes.c_void_p(), ctypes.c_void_p(), ctypes.c_void_p()
        self.lib.hnj_hyphen_hyphenate2(self.dict, data, len(data), hyphens, None,
                                       ctypes.byref(rep), ctypes.byref(pos), ctypes.byref(cut))
        points, chars = set(), 0
        for index, byte in enumerate(data):
            if byte & 0xC0 != 0x80:
                chars += 1
            if hyphens.raw[index] & 1 and (index + 1 == len(data) or data[index + 1] & 0xC0 != 0x80):
                points.add(chars)
        return points


# Seeds the store of a visit, sets its text size and records from the start of each document which pages have entered (Ionic's ionViewDidEnter on its way down).
START_SCRIPT = '''
(() => {
  const visit = %s;
  // Once per visit: a reload within it keeps what the app stored.
  if (location.origin === %s && sessionStorage.getItem('__seeded') !== visit.id) {
    localStorage.clear();
    for (const [key, value] of Object.entries(visit.store)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', visit.id);
  }
  const state = { entered: new WeakSet(), loadings: 0 };
  window.__entering = state;
  document.addEventListener('ionViewDidEnter', (event) => state.entered.add(event.target), true);
  document.addEventListener('ionLoadingWillPresent', () => state.loadings++, true);
  document.addEventListener('ionLoadingDidDismiss', () => state.loadings--, true);
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = `html { font-size: ${visit.percent}%%; }`;
    document.head.append(style);
  });
})();
'''

# Shared by the page checks: waits on a condition frame by frame, and the finder of words broken across lines.
HELPERS = '''
const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
const deadline = performance.now() + timeout;
async function until(what, test) {
  while (!test()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await frame();
  }
}
/** The layout holds still: no animation runs and the text boxes keep their place for a few frames. */
async function stillLayout(scope) {
  let last = '';
  for (let same = 0; same < 4; ) {
    await until('the animations to end', () => document.getAnimations().every((a) => a.playState !== 'running' || !(a.timeline instanceof DocumentTimeline)));
    const boxes = [...scope.querySelectorAll('ion-content, ion-tab-bar, ion-title, p, li, h1, h2, h3, ion-label, .tile')]
      .map((el) => { const r = el.getBoundingClientRect(); return `${r.left},${r.top},${r.width},${r.height}`; }).join(';');
    const signature = `${innerWidth}x${innerHeight}:${boxes}`;
    same = signature === last ? same + 1 : 0;
    last = signature;
    if (performance.now() > deadline) throw new Error('timed out waiting for the layout to hold still');
    await frame();
  }
}
/**
 * Each line break inside a run of letters of a shown text (shadow parts included, hidden pages and slides beside
 * the current one left out) that does not follow a hyphen, soft hyphen, dash, slash or break point.
 */
function brokenWords(root, minLetters) {
  const found = [];
  const visit = (scope) => {
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) {
        if (node.shadowRoot) visit(node.shadowRoot);
        continue;
      }
      const owner = node.parentElement;
      const host = owner && (owner.getRootNode().host ?? owner);
      if (!owner || !host || owner.matches('style, script, title') || host.closest('.ion-page-hidden, swiper-slide:not(.swiper-slide-active)') || !owner.checkVisibility()) continue;
      const text = node.data;
      const range = document.createRange();
      const lineOf = (at) => {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        // A letter right after a line break also gets a box at the end of the line before: its own is the last.
        const box = [...range.getClientRects()].filter((rect) => rect.width > 0).at(-1);
        return box ? { middle: box.top + box.height / 2, height: box.height } : { middle: 0, height: 0 };
      };
      const style = getComputedStyle(owner);
      // A page may show a key the dictionary lacks as its text (a page opened by none): it has no syllables.
      const keys = [...text.matchAll(/[A-Z]+\\.[\\w.]+/g)].map((key) => [key.index, key.index + key[0].length]);
      for (const word of text.matchAll(/[\\p{L}\\u00ad]+/gu)) {
        if (keys.some(([from, to]) => word.index >= from && word.index < to)) continue;
        const plain = word[0].replace(/\\u00ad/g, '');
        if (plain.length < minLetters) continue;
        const breaks = [];
        let previous = lineOf(word.index);
        let letters = 1;
        for (let at = word.index + 1; at < word.index + word[0].length; at++) {
          if (text[at] === '\\u00ad') continue;
          const line = lineOf(at);
          if (line.height > 0 && previous.height > 0 && Math.abs(line.middle - previous.middle) > line.height / 2 && text[at - 1] !== '\\u00ad') {
            breaks.push(letters);
          }
          previous = line.height > 0 ? line : previous;
          letters++;
        }
        if (breaks.length) {
          found.push({
            word: plain,
            breaks,
            upper: style.textTransform === 'uppercase' || plain === plain.toUpperCase(),
            hyphens: style.hyphens ?? style.webkitHyphens,
            marked: word[0].includes('\\u00ad'),
            in: host.tagName.toLowerCase(),
          });
        }
      }
    }
  };
  visit(root);
  return found;
}
'''

# What this engine hyphenates, measured apart from the app in a page of its own: a word wider than its box, in
# mixed and in upper case, against its twin under hyphens: manual; and where it breaks words with umlauts.
ENGINE_PAGE = '''<!doctype html><html lang="de"><body>
<style>div { position: absolute; width: 5em; font: 16px/20px sans-serif; overflow-wrap: normal; }
.auto { hyphens: auto; -webkit-hyphens: auto; } .manual { hyphens: manual; -webkit-hyphens: manual; }
.upper { text-transform: uppercase; } .narrow { width: 1px; }</style>
<div id="auto" class="auto">Bewegungsempfehlungen</div>
<div id="manual" class="manual">Bewegungsempfehlungen</div>
<div id="upper-auto" class="auto upper">Bewegungsempfehlungen</div>
<div id="upper-manual" class="manual upper">Bewegungsempfehlungen</div>
<p id="umlauts" class="auto narrow">Körperübungen Überblick Oberkörper Gefässwände Rückenschmerzen Wärmeübungen</p>
<div id="marked" style="position: static"></div>
</body></html>'''

# The exception words as the app marks them on the web view's path: the engine must break their stems only there.
MARKED = ['Ener\u00adgie', 'Ener\u00adgie\u00adbilanz', 'Bewegungs\u00adener\u00adgie', 'Thera\u00adband', 'Fa\u00adtigue', 'Krebs\u00adfa\u00adtigue']

ENGINE_CHECK = HELPERS + '''
const height = (id) => document.getElementById(id).getBoundingClientRect().height;
const marked = document.getElementById('marked');
for (const width of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
  for (const word of markedWords) {
    const p = document.createElement('p');
    p.className = 'auto';
    p.style.cssText = `position: static; width: ${width}em`;
    p.textContent = word;
    marked.append(p);
  }
}
return {
  marked: brokenWords(marked, 1),
  mixed: height('auto') > height('manual') + 10,
  upper: height('upper-auto') > height('upper-manual') + 10,
  umlauts: brokenWords(document.getElementById('umlauts'), 1),
};
'''

PAGE_CHECK = HELPERS + '''
await until(`the route /${visit.route}`, () => location.pathname === `/${visit.route}`);
await until(visit.ready, () => [...document.querySelectorAll(visit.ready)].some((el) => el.checkVisibility()));
await until('the shown page to enter', () => {
  const state = window.__entering;
  const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
  return !!state && shown.length > 0 && shown.every((p) => state.entered.has(p)) && state.loadings === 0 && !document.querySelector('ion-loading');
});
await until('the text to be treated (data-hyphenated)', () => document.documentElement.hasAttribute('data-hyphenated'));
await document.fonts.ready;
await stillLayout(document);
// The open dialog when there is one (the first-time setup); else the page, each slide of its deck in turn.
const shownScope = () => [...document.querySelectorAll('ion-modal.show-modal, ion-alert:not(.overlay-hidden)')].at(-1) ?? document;
const words = brokenWords(shownScope(), minLetters).map((found) => ({ ...found, slide: 1 }));
const deck = shownScope() === document && document.querySelector('ion-router-outlet .ion-page:not(.ion-page-hidden) app-slide-deck swiper-container');
for (let index = 1; index < (deck?.swiper?.slides.length ?? 0); index++) {
  deck.swiper.slideTo(index);
  await until(`slide ${index + 1}`, () => deck.swiper.activeIndex === index && !deck.swiper.animating);
  await stillLayout(document);
  words.push(...brokenWords(document, minLetters).map((found) => ({ ...found, slide: index + 1 })));
}
const root = document.documentElement;
return { path: root.getAttribute('data-hyphenation'), marks: root.getAttribute('data-hyphenation-marks') ?? '', words };
'''

# The exception words in narrow boxes inside the running app, which treats the added text as it treats its own.
# Without overflow-wrap, a word breaks only where the engine finds a break point: it must be only at the app's marks.
EXCEPTIONS_CHECK = HELPERS + '''
const words = ['Energiebilanz', 'Bewegungsenergie', 'Theraband', 'Fatigue', 'Krebsfatigue'];
const box = document.createElement('div');
box.lang = 'de';
box.style.cssText = 'position:absolute;left:0;top:0;font-size:16px;line-height:20px;overflow-wrap:normal;white-space:normal;visibility:hidden';
for (const width of [2, 3, 4, 5, 6, 7, 8, 9]) {
  for (const word of words) {
    const p = document.createElement('p');
    p.style.width = `${width}em`;
    p.textContent = word;
    box.append(p);
  }
}
document.body.append(box);
const paragraphs = [...box.children];
const result = { unmarked: [], broken: [] };
try {
  await until('the exception words to be treated', () => paragraphs.every((p) => p.textContent.includes('\\u00ad')) || performance.now() > deadline - timeout / 2);
  result.unmarked = [...new Set(paragraphs.filter((p) => !p.textContent.includes('\\u00ad')).map((p) => p.textContent))];
  box.style.visibility = 'visible';
  await frame();
  result.broken = brokenWords(box, 1);
} finally {
  box.remove();
}
return result;
'''


# The words the app breaks by its own list (src/app/shared/hyphenation-exceptions.ts), never where a dictionary
# would: inside the stem only at these breaks.
EXCEPTIONS = ['Ener-gie', 'Fa-tigue', 'Thera-band']


def inside_exception(word, at):
    """Whether a break at `at` falls inside an exception's stem elsewhere than at its own breaks."""
    lower = word.lower()
    for entry in EXCEPTIONS:
        stem = entry.replace('-', '').lower()
        right = {index - i for i, index in enumerate(i for i, char in enumerate(entry) if char == '-')}
        start = lower.find(stem)
        while start >= 0:
            if start < at < start + len(stem) and at - start not in right:
                return True
            start = lower.find(stem, start + 1)
    return False


def shown(word, breaks):
    return ''.join(('/' if i in breaks else '') + char for i, char in enumerate(word))


def describe(path):
    return f'"{path[0]}"' + (f' marking {path[1]}' if path[1] else '')


class Browser:
    def __init__(self):
        self.window = Gtk.Window()
        self.view = WebKit2.WebView()
        self.window.add(self.view)
        self.window.show_all()
        self.loaded = False
        self.view.connect('load-changed', self._load_changed)
        self.view.connect('load-failed', self._load_failed)

    def _load_changed(self, _view, event):
        if event == WebKit2.LoadEvent.FINISHED:
            self.loaded = True

    def _load_failed(self, _view, _event, uri, error):
        print(f'  load of {uri} failed: {error.message}', file=sys.stderr)
        self.loaded = True
        return False

    def resize(self, width, height):
        self.window.resize(width, height)
        self.view.set_size_request(width, height)

    def load(self, uri=None, html=None, base=None):
        self.loaded = False
        if html is not None:
            self.view.load_html(html, base)
        else:
            self.view.load_uri(uri)
        self._spin(lambda: self.loaded)

    def run(self, body, arguments):
        """Runs an async function body in the page with the given arguments; returns its result as Python data."""
        outcome = {}
        wrapped = f'return (async () => {{ {body} }})().then((value) => JSON.stringify(value));'

        def done(view, task):
            try:
                outcome['value'] = json.loads(view.call_async_javascript_function_finish(task).to_string())
            except GLib.Error as error:
                outcome['error'] = error.message

        parsed = ''.join(f'const {key} = JSON.parse({key}_json);' for key in arguments)
        args = GLib.Variant('a{sv}', {f'{key}_json': GLib.Variant('s', json.dumps(value)) for key, value in arguments.items()})
        self.view.call_async_javascript_function(parsed + wrapped, -1, args, None, None, None, done)
        self._spin(lambda: outcome)
        if 'error' in outcome:
            raise RuntimeError(outcome['error'])
        return outcome['value']

    def seed(self, script):
        manager = self.view.get_user_content_manager()
        manager.remove_all_scripts()
        manager.add_script(WebKit2.UserScript.new(
            script, WebKit2.UserContentInjectedFrames.TOP_FRAME, WebKit2.UserScriptInjectionTime.START, None, None))

    @staticmethod
    def _spin(done):
        # The page's own checks time out on their own; this only catches a web process that stopped answering.
        expired = []
        watchdog = GLib.timeout_add(2 * TIMEOUT_MS, lambda: expired.append(True) and False)
        context = GLib.MainContext.default()
        while not done() and not expired:
            context.iteration(True)
        if expired:
            raise RuntimeError('the web view stopped answering')
        GLib.source_remove(watchdog)


def main():
    base, plan_file = sys.argv[1], sys.argv[2]
    with open(plan_file, encoding='utf-8') as plan_json:
        plan = json.load(plan_json)
    # While iterating: only the visits whose title holds one of the words after the plan.
    visits = [visit for visit in plan['visits'] if len(sys.argv) < 4 or any(word in visit['title'] for word in sys.argv[3:])]
    syllables = Syllables()
    browser = Browser()
    failures = []

    browser.resize(390, 844)
    browser.load(html=ENGINE_PAGE, base=base + '/')
    engine = browser.run(ENGINE_CHECK, {'timeout': TIMEOUT_MS, 'markedWords': MARKED})
    misplaced = [shown(found['word'], [at for at in found['breaks'] if at not in syllables.points(found['word'])])
                 for found in engine['umlauts']]
    misplaced = [word for word in misplaced if '/' in word]
    if engine['mixed'] and not misplaced:
        expected = ('web-view', '' if engine['upper'] else 'upper-case')
    else:
        expected = ('inserted', '')
    version = f'{WebKit2.get_major_version()}.{WebKit2.get_minor_version()}.{WebKit2.get_micro_version()}'
    print(f'WebKitGTK {version} hyphenates German mixed case: {"yes" if engine["mixed"] else "no"}, upper case: '
          f'{"yes" if engine["upper"] else "no"}; words with umlauts '
          f'{"broken off their syllables: " + ", ".join(misplaced) if misplaced else "at their syllables"}'
          f' -> expected path "{expected[0]}"{", the app marking " + expected[1] if expected[1] else ""}')
    if not engine['mixed']:
        failures.append('this WebKitGTK does not hyphenate German (is hyphen-de installed?)')
    # The web view's path leaves the parts of a marked exception word beyond its stem to the engine.
    stems = sorted({shown(found['word'], bad) for found in engine['marked']
                    for bad in [[at for at in found['breaks'] if inside_exception(found['word'], at)]] if bad})
    print(f'  exception words marked as on the web view\'s path: {"broken inside their stems: " + ", ".join(stems) if stems else "their stems broken only at the marks"}')
    if stems and expected[0] == 'web-view':
        failures.append(f'the engine breaks marked exception words inside their stems: {", ".join(stems)}')

    def allowed(found, at, path):
        # The engine's own hyphen: where the app leaves the text to it, in mixed case under hyphens: auto, between
        # syllables, and not inside a word on the exception list (which breaks only at the app's marks).
        return (path == 'web-view' and not found['upper'] and found['hyphens'] == 'auto'
                and at in syllables.points(found['word']) and not inside_exception(found['word'], at))

    for percent, width, height in SIZES:
        browser.resize(width, height)
        size = f'{percent} % on {width}x{height}'
        chopped_routes = 0
        chopped_words = 0
        for visit in visits:
            browser.seed(START_SCRIPT % (json.dumps({'store': visit['store'], 'percent': percent, 'id': f'{size} {visit["title"]}'}), json.dumps(base)))
            browser.load(f'{base}/{visit["route"]}')
            try:
                result = browser.run(PAGE_CHECK, {'visit': visit, 'timeout': TIMEOUT_MS, 'minLetters': MIN_LETTERS})
            except RuntimeError as error:
                failures.append(f'{size}, {visit["title"]}: {error}')
                print(f'  {size}  {visit["title"]}: {error}')
                continue
            chosen = (result['path'], result['marks'])
            if chosen != expected:
                failures.append(f'{size}, {visit["title"]}: the probe chose {describe(chosen)}, this engine needs {describe(expected)}')
            chopped = []
            for found in result['words']:
                bad = [at for at in found['breaks'] if not allowed(found, at, result['path'])]
                if bad:
                    # As drawn: upper-case text in capitals.
                    word = found['word'].upper() if found['upper'] else found['word']
                    slide = f', slide {found["slide"]}' if found['slide'] > 1 else ''
                    chopped.append(f'{shown(word, bad)} ({found["in"]}{slide})')
            if chopped:
                chopped_routes += 1
                chopped_words += len(chopped)
                failures.append(f'{size}, {visit["title"]}: {", ".join(chopped)}')
            print(f'  {size}  {visit["title"]} [{describe(chosen)}]: {", ".join(chopped) if chopped else "no chopped word"}')
        print(f'{size}: {chopped_words} chopped words on {chopped_routes} of {len(visits)} pages')

        # The exception words, in the running app at this size.
        browser.seed(START_SCRIPT % (json.dumps({'store': plan['home']['store'], 'percent': percent, 'id': f'{size} exceptions'}), json.dumps(base)))
        browser.load(f'{base}/{plan["home"]["route"]}')
        path = browser.run(PAGE_CHECK, {'visit': plan['home'], 'timeout': TIMEOUT_MS, 'minLetters': MIN_LETTERS})['path']
        exceptions = browser.run(EXCEPTIONS_CHECK, {'timeout': TIMEOUT_MS})
        exceptions['broken'] = [shown(found['word'], bad) for found in exceptions['broken']
                                for bad in [[at for at in found['breaks'] if not allowed(found, at, path)]] if bad]
        if exceptions['unmarked']:
            failures.append(f'{size}: exception words without their soft hyphens: {", ".join(exceptions["unmarked"])}')
        if exceptions['broken']:
            failures.append(f'{size}: exception words broken elsewhere than at their soft hyphens: {", ".join(exceptions["broken"])}')
        print(f'{size}: exception words {"unmarked: " + ", ".join(exceptions["unmarked"]) if exceptions["unmarked"] else "marked"}, '
              f'{"broken elsewhere: " + ", ".join(exceptions["broken"]) if exceptions["broken"] else "broken only at their soft hyphens"}')

    if failures:
        print(f'\n{len(failures)} failure(s) in WebKitGTK:')
        for failure in failures:
            print(f'  {failure}')
        return 1
    print('\nWebKitGTK: no word chopped, the probe chose the engine\'s path everywhere')
    return 0


if __name__ == '__main__':
    sys.exit(main())
