/*
 * Checks what the message alerts hand to Ionic and what they do to the page around them. The first
 * group reads the options passed to `create`, comparing the displayed markup with the plain
 * accessible name. The later groups call `alertName` and `hideBehind` directly, then run
 * `hideBehind` through `showMessage` with an alert whose opening event and closing promise the
 * test controls.
 */
import { TestBed } from '@angular/core/testing';
import { IonicSafeString } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { Messages, alertName, hideBehind } from './messages';

describe('Messages', () => {
  function setup() {
    // A real element, because presenting adds an event listener to it. Its `present` fires no
    // `ionAlertWillPresent`, so nothing is made inert in this group.
    const create = vi.fn(async (_options: { message: IonicSafeString }) =>
      Object.assign(document.createElement('ion-alert'), { present: async () => undefined, onDidDismiss: async () => ({}), onWillDismiss: async () => ({}) }),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create } },
        { provide: ToastController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    // Reads the first call only, so each test shows a single message.
    const options = () => create.mock.calls[0][0] as { message: IonicSafeString; htmlAttributes?: Record<string, string> };
    return { messages: TestBed.inject(Messages), message: () => options().message, name: () => options().htmlAttributes?.['aria-label'] };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows markup as a sanitised safe string: bold stays, scripts and handlers go', async () => {
    const { messages, message, name } = setup();
    // Angular's sanitiser warns on the console in development mode when it strips something.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await messages.showMarkupMessage('Bereich: <b>121 - 156</b><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    expect(message()).toBeInstanceOf(IonicSafeString);
    expect(message().value).toBe('Bereich: <b>121 - 156</b><img src="x">');
    expect(name()).toBe('Bereich: 121 - 156');
  });

  it('shows every other text literally', async () => {
    const { messages, message, name } = setup();
    await messages.showMessage('Wert <b>1</b> & "2"');
    expect(message().value).toBe('Wert &lt;b&gt;1&lt;/b&gt; &amp; &quot;2&quot;');
    // The name is set as an attribute, not rendered as markup, so escaping it would make a screen
    // reader read out the entities.
    expect(name()).toBe('Wert <b>1</b> & "2"');
  });
});

describe('alertName', () => {
  // In the third row `<br>` becomes a space before parsing; otherwise the text content would run
  // together as "32.65.Bitte".
  it.each([
    ['Bitte wählen Sie eine Aktivität.', false, 'Bitte wählen Sie eine Aktivität.'],
    ['Zeile eins\n  Zeile zwei ', false, 'Zeile eins Zeile zwei'],
    ['Der BMI ist <b>32.65</b>.<br>Bitte  beachten', true, 'Der BMI ist 32.65. Bitte beachten'],
    ['<img src=x onerror="alert(1)">Text', true, 'Text'],
    ['', false, ''],
  ])('names an alert by its message as plain text: %j', (message, markup, name) => {
    expect(alertName(message, markup)).toEqual({ 'aria-label': name });
  });
});

describe('hideBehind', () => {
  afterEach(() => document.body.replaceChildren());

  it('makes everything beside an overlay inert up to the body, and gives back only that, also after the page has changed', () => {
    document.body.innerHTML = `
      <main id="app"><div id="outlet"><div id="page">page</div></div><div id="setup">setup</div><div id="off" inert></div><div id="alert">alert</div></main>
      <aside id="beside"></aside>`;
    const byId = (id: string) => document.getElementById(id)!;
    const restore = hideBehind(byId('alert'));
    const inert = () => Array.from(document.querySelectorAll('[inert]'), (el) => el.id);
    // `page` is missing because only siblings along the path from the alert to the body are
    // marked, and `outlet` already covers what it contains.
    expect(inert()).toEqual(['outlet', 'setup', 'off', 'beside']);
    // A new page under the open alert, the setup closed beneath it.
    byId('outlet').replaceChildren(Object.assign(document.createElement('div'), { id: 'next' }));
    // The undo function holds the elements themselves, so one that has left the document does no
    // harm.
    byId('setup').remove();
    restore();
    // `off` was inert beforehand, so it was never recorded and keeps its attribute.
    expect(inert()).toEqual(['off']);
  });

  it('holds while a message alert is open, from its presenting until it begins to close', async () => {
    let close!: () => void;
    const alert = Object.assign(document.createElement('ion-alert'), {
      present: async () => void alert.dispatchEvent(new CustomEvent('ionAlertWillPresent')),
      // `close` is assigned only when the `ionAlertWillPresent` listener calls `onWillDismiss`, so
      // the test must see the page inert before calling it.
      onWillDismiss: () => new Promise((closing) => (close = () => closing({}))),
      onDidDismiss: async () => ({}),
    });
    const page = document.body.appendChild(document.createElement('div'));
    document.body.append(alert);
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create: async () => alert } },
        { provide: ToastController, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    const shown = TestBed.inject(Messages).showMessage('Hinweis');
    await vi.waitFor(() => expect(page.hasAttribute('inert')).toBe(true));
    expect(alert.hasAttribute('inert')).toBe(false);
    close();
    // `onDidDismiss` resolves at once here, so `shown` does not wait for `close`. The attribute is
    // gone by the next line because `close` queues the restoring callback before this await can
    // continue.
    await shown;
    expect(page.hasAttribute('inert')).toBe(false);
    TestBed.resetTestingModule();
  });
});
