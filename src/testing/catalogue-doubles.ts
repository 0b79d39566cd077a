/*
 * Builds the Angular providers for catalogue specs, layering a dictionary and a user's illness
 * over the shared page doubles. The mocks placed in the providers are also returned, so a spec can
 * inspect the calls made on them.
 */
import { Provider } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { UserData } from '../app/providers/user-data/user-data';
import { MemoryStore, fakeMessages, fakeNav, pageProviders } from './page-doubles';

/** Dictionary texts the catalogue specs look at; any other key answers as itself. */
export const TEXTS: Record<string, string> = {
  'EXERCISES.agility_neck': 'Nacken',
  'EXERCISES.agility_hip': 'Hüftbeuger',
  'EXERCISES.strength_calves': 'Waden',
  'EXERCISES.strength_calves_increase': 'Waden',
  'EXERCISES.endurance': 'Ausdauer',
  'EXERCISES.strength': 'Kraft',
  'EXERCISES.agility': 'Beweglichkeit',
  'EXERCISES.balance': 'Gleichgewicht',
  'RELAXATION.title': 'Entspannung',
  'EXERCISES.my_exercises': 'meine Übungen',
  'EXERCISES.balance_legs': 'Einbeinstand',
  'EXERCISES.balance_tandem': 'Tandemstand und Tandemlaufen',
};

/**
 * `of` answers synchronously on subscription, so no waiting is needed. The keys
 * 'EXERCISES.strength' and 'X' give 'Kraft' and 'X'.
 */
export function fakeTranslate() {
  return {
    get: vi.fn((keys: string[]) => of(Object.fromEntries(keys.map((key) => [key, TEXTS[key] ?? key])))),
  };
}

/** Store, navigation, dictionary and the user's illness replaced. */
export function catalogueProviders(store: MemoryStore, opsType?: number, opsSubType?: number) {
  // Created before the list so that the returned object and the injected providers share the same
  // spies; left out, `opsType` and `opsSubType` make the user getters return undefined.
  const nav = fakeNav();
  const translate = fakeTranslate();
  const providers: Provider[] = [
    ...pageProviders(store, fakeMessages(), nav),
    { provide: TranslateService, useValue: translate },
    { provide: UserData, useValue: { getUserOpsType: () => opsType, getUserOpsSubType: () => opsSubType } },
  ];
  return { providers, nav, translate };
}
