/*
 * Checks that a row's check box ends up agreeing with the exercise's flag, whether the listening
 * page accepts or refuses the tap.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Exercise } from '../classes/exercise';
import { CatalogueRowsComponent } from './catalogue-rows.component';

describe('CatalogueRowsComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['a refused tick puts the box back', false, false],
    ['an accepted tick keeps the box as tapped', true, true],
  ])('%s', (_case, accept, shown) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'de' })] });
    const fixture = TestBed.createComponent(CatalogueRowsComponent);
    const neck = Object.assign(new Exercise(), { id: 'agility_neck', exerciseName: 'Nacken', selectedForMyExercises: false });
    fixture.componentRef.setInput('items', [neck]);
    // Plays the part of the page. The output calls it synchronously, so the flag is already
    // decided when tapped() compares it with the box.
    fixture.componentInstance.tick.subscribe(({ exercise, checked }) => (exercise.selectedForMyExercises = accept ? checked : !checked));
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('ion-checkbox') as HTMLElement & { checked: boolean };
    // The box changes by itself under the finger, then reports it.
    box.checked = true;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    // On a refusal the bound value is false before and after, so change detection has nothing to
    // write; only the reset in tapped() clears the box.
    expect(box.checked).toBe(shown);
    expect(neck.selectedForMyExercises).toBe(shown);
  });
});
