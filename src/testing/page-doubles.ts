import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { MemoryStore } from './memory-store';
import { KEY_VALUE_STORE } from '../app/providers/local-storage/local-storage.service';
import { LoadingOverlay } from '../app/shared/loading-overlay';
import { Messages } from '../app/shared/messages';
import { OpenRoute } from '../app/shared/open-route';

/** Test doubles shared by the page specs. */

export { MemoryStore };

const TEXTS: Record<string, string> = {
  'TRAININGPLAN.weekplan_not_selected_error_1': 'Bitte wählen Sie für ',
  'TRAININGPLAN.weekplan_not_selected_error_2': ' mindestens eine Aktivität aus!',
  'TRAININGPLAN.weekplan_mon': 'Montag',
  'TRAININGPLAN.weekplan_wed': 'Mittwoch',
  'TRAININGPLAN.weekplan_sun': 'Sonntag',
};

export function fakeMessages() {
  return {
    text: (key: string) => TEXTS[key] ?? key,
    showMessage: vi.fn(async (_text: string) => undefined),
    showMarkupMessage: vi.fn(async (_markup: string) => undefined),
    messageAlert: vi.fn(async (_key: string) => undefined),
    confirmAlert: vi.fn(async (_key: string) => true),
    toast: vi.fn(async (_key: string) => undefined),
  };
}

/** Navigation back and forward; `forward` stands for routes of the table (unknown ones answer false). */
export function fakeNav() {
  return {
    back: vi.fn(),
    forward: vi.fn(async (_path: string, _state?: Record<string, unknown>) => true),
  };
}

/** Providers every page needs, with the store and the screen kit replaced. */
export function pageProviders(store: MemoryStore, messages: ReturnType<typeof fakeMessages>, nav: ReturnType<typeof fakeNav>): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useValue: store },
    { provide: Messages, useValue: messages },
    { provide: NavController, useValue: { back: nav.back } },
    { provide: OpenRoute, useValue: { forward: nav.forward } },
    { provide: LoadingOverlay, useValue: { show: async () => ({ dismiss: () => undefined }) } },
  ];
}

/** Lets answers that arrive later arrive. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A test bed for a page that looks texts up and opens routes: every lookup answers through `answers` when the
 * test says so, and `forward` records the routes.
 */
export function lookupAndRouteBed() {
  const forward = vi.fn(async (_path: string) => true);
  const answers = new Subject<Record<string, string>>();
  const get = vi.fn((_keys: string[]) => answers);
  TestBed.configureTestingModule({
    providers: [
      { provide: OpenRoute, useValue: { forward } },
      { provide: TranslateService, useValue: { get } },
    ],
  });
  return { forward, answers, get };
}
