/*
 * Replaces storage, messages, navigation and the loading overlay for page tests. A spec creates
 * the store and the fakes, passes them to pageProviders, and keeps its references to inspect calls
 * afterwards; settle lets pending promises finish before it checks.
 */
import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';
import { KEY_VALUE_STORE } from '../providers/local-storage/local-storage.service';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';

/** Test doubles shared by the training-plan specs. */

/** A web-storage stand-in; `full` makes every write fail as a full store does. */
export class MemoryStore implements Storage {
  full = false;
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // Null stands for a missing key, as in web storage; a stored empty string comes back
    // unchanged.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    // Follows insertion order, and overwriting a key keeps its place. An index out of range gives
    // null.
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Thrown before the write, so the old value survives; reading and removing still work. It is a
    // plain Error with this text as its message, not its name.
    if (this.full) {
      throw new Error('QuotaExceededError');
    }
    this.items.set(key, value);
  }
}

const TEXTS: Record<string, string> = {
  'TRAININGPLAN.weekplan_not_selected_error_1': 'Bitte wählen Sie für ',
  'TRAININGPLAN.weekplan_not_selected_error_2': ' mindestens eine Aktivität aus!',
  'TRAININGPLAN.weekplan_mon': 'Montag',
  'TRAININGPLAN.weekplan_wed': 'Mittwoch',
  'TRAININGPLAN.weekplan_sun': 'Sonntag',
};

export function fakeMessages() {
  return {
    // A key not listed above comes back as itself.
    text: (key: string) => TEXTS[key] ?? key,
    showMessage: vi.fn(async (_text: string) => undefined),
    messageAlert: vi.fn(async (_key: string) => undefined),
    confirmAlert: vi.fn(async (_key: string) => true),
    toast: vi.fn(async (_key: string) => undefined),
  };
}

/**
 * Each call makes fresh mocks, so call counts don't carry over between tests that build their own.
 */
export function fakeNav() {
  return {
    back: vi.fn(),
    navigateForward: vi.fn(async (_path: string, _options?: unknown) => true),
  };
}

/** Providers every training-plan page needs, with the store and the screen kit replaced. */
export function pageProviders(store: MemoryStore, messages: ReturnType<typeof fakeMessages>, nav: ReturnType<typeof fakeNav>): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useValue: store },
    { provide: Messages, useValue: messages },
    { provide: NavController, useValue: nav },
    { provide: LoadingOverlay, useValue: { show: async () => ({ dismiss: () => undefined }) } },
  ];
}

/** Lets answers that arrive later arrive. */
export function settle(): Promise<void> {
  // The timer fires after promise callbacks already queued, including those they queue in turn. It
  // doesn't wait for longer timers.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
