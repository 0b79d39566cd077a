import { TestBed } from '@angular/core/testing';
import { IonicSafeString } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { Messages } from './messages';

describe('Messages', () => {
  function setup() {
    const create = vi.fn(async (_options: { message: IonicSafeString }) => ({ present: async () => undefined, onDidDismiss: async () => ({}) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create } },
        { provide: ToastController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    return { messages: TestBed.inject(Messages), message: () => create.mock.calls[0][0].message };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows markup as a sanitised safe string: bold stays, scripts and handlers go', async () => {
    const { messages, message } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await messages.showMarkupMessage('Bereich: <b>121 - 156</b><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    expect(message()).toBeInstanceOf(IonicSafeString);
    expect(message().value).toBe('Bereich: <b>121 - 156</b><img src="x">');
  });

  it('shows every other text literally', async () => {
    const { messages, message } = setup();
    await messages.showMessage('Wert <b>1</b> & "2"');
    expect(message().value).toBe('Wert &lt;b&gt;1&lt;/b&gt; &amp; &quot;2&quot;');
  });
});
