/*
 * Keeps a personal training pulse range in two reactive forms: resting and maximum pulse for the
 * Karvonen calculation, or a lower and an upper limit typed in directly. The constructor builds
 * both forms and requests the texts; each entering of the view then refills one form from storage.
 * A save checks its form, writes its record and, once that has worked, deletes the record of the
 * other kind. A range just calculated and one read back from storage end in the same two fields,
 * calculatedRange and showCalculatedRange.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Karvonen } from '../../providers/karvonen/karvonen';
import { LocalStorage } from '../../providers/local-storage/local-storage.service';
import { Messages } from '../../shared/messages';
import {
  ORDER_KEYS,
  PULSE_VALIDATORS,
  PulseField,
  PulseValue,
  VALIDATION_KEYS,
  ValidationMessage,
  karvonenRecord,
  manualRecord,
  pulseNumber,
  pulseOrderValidator,
  rangeMarkup,
  readableKarvonen,
  readableManual,
} from './pulse-data';

type PulseForm<F extends string> = FormGroup<Record<F, FormControl<PulseValue>>>;

/**
 * A function rather than a shared constant, since each field needs a FormControl of its own; one
 * instance used twice would share value, errors and touched state.
 */
const pulseControl = () => new FormControl<PulseValue>(null, PULSE_VALIDATORS);

/** Explains the training pulse and keeps one personal range: after Karvonen or entered by hand. */
@Component({
  selector: 'app-recommendations-pulse',
  templateUrl: 'recommendations-pulse.page.html',
  styleUrls: ['recommendations-pulse.page.scss'],
  standalone: false,
})
export class RecommendationsPulsePage {
  private readonly localStorage = inject(LocalStorage);
  private readonly karvonen = inject(Karvonen);
  private readonly messages = inject(Messages);
  private readonly translate = inject(TranslateService);

  /**
   * True stands for the manual form. The toggle and the stored record set it; neither save method
   * reads it.
   */
  karvonenManual = false;
  /**
   * The "!" is needed because the constructor assigns both forms through methods, which the
   * compiler does not follow.
   */
  myKarvonenPulseDataForm!: PulseForm<'pulseResting' | 'pulseMax'>;
  manualPulseDataForm!: PulseForm<'pulseLower' | 'pulseUpper'>;
  /**
   * Stays an empty object until the translations arrive, so a lookup by field can yield undefined
   * before that.
   */
  validation_messages = {} as Record<PulseField, ValidationMessage[]>;
  /** The message of each form's order check, from the same lookup. */
  protected orderMessages: Record<keyof typeof ORDER_KEYS, string> = { karvonen: '', manual: '' };
  showCalculatedRange = false;
  calculatedRange = '';

  constructor() {
    this.prepareMyKarvonenPulseData();
    this.prepareManualPulseData();
    this.prepareValidationMessages();
  }

  /**
   * Ionic can keep a page alive in its stack, so the constructor may run once for several
   * enterings; this hook runs for each.
   */
  ionViewWillEnter(): void {
    this.fillFromStorage();
  }

  prepareMyKarvonenPulseData(): void {
    // The order check belongs to the group because it compares two fields. Its error therefore
    // sits on the form, where shownOrderMessage looks for it, and not on either control.
    this.myKarvonenPulseDataForm = new FormGroup(
      { pulseResting: pulseControl(), pulseMax: pulseControl() },
      { validators: pulseOrderValidator('pulseResting', 'pulseMax') },
    );
  }

  prepareManualPulseData(): void {
    this.manualPulseDataForm = new FormGroup(
      { pulseLower: pulseControl(), pulseUpper: pulseControl() },
      { validators: pulseOrderValidator('pulseLower', 'pulseUpper') },
    );
  }

  prepareValidationMessages(): void {
    const fields = Object.keys(VALIDATION_KEYS) as PulseField[];
    // One flat list makes a single request for all texts. The answer is looked up by key, so the
    // order of the list does not matter.
    const keys = [...fields.flatMap((field) => VALIDATION_KEYS[field].map((m) => m.key)), ORDER_KEYS.karvonen, ORDER_KEYS.manual];
    this.translate.get(keys).subscribe((texts: Record<string, string>) => {
      this.orderMessages = { karvonen: texts[ORDER_KEYS.karvonen] ?? ORDER_KEYS.karvonen, manual: texts[ORDER_KEYS.manual] ?? ORDER_KEYS.manual };
      this.validation_messages = Object.fromEntries(
        fields.map((field) => [field, VALIDATION_KEYS[field].map((m) => ({ type: m.type, message: texts[m.key] ?? m.key }))]),
      ) as Record<PulseField, ValidationMessage[]>;
    });
  }

  /** Manual record first; the Karvonen record only when none is stored. Unreadable records count as none. */
  fillFromStorage(): void {
    const manual = readableManual(this.localStorage.getMyPulseManualData());
    if (manual) {
      this.karvonenManual = true;
      this.manualPulseDataForm.setValue({ pulseLower: manual.pulseLower, pulseUpper: manual.pulseUpper });
      return;
    }
    const stored = readableKarvonen(this.localStorage.getMyPulseKarvonenData());
    if (stored) {
      this.karvonenManual = false;
      this.myKarvonenPulseDataForm.setValue({ pulseResting: stored.pulseResting!, pulseMax: stored.pulseMax! });
      // A record without both limits still fills the form but shows no range. The comparison with
      // undefined lets a limit of 0 count as present.
      if (stored.pulseRangeMin !== undefined && stored.pulseRangeMax !== undefined) {
        this.showRange(stored.pulseRangeMin, stored.pulseRangeMax);
      }
    }
  }

  /** Stores the Karvonen record; only once the store has it is the manual record removed. */
  async saveMyKarvonenData(): Promise<void> {
    const form = this.myKarvonenPulseDataForm;
    // Must come before the values are read: the "!" below relies on a valid form.
    if (form.invalid) {
      return;
    }
    const pulseResting = pulseNumber(form.controls.pulseResting.value)!;
    const pulseMax = pulseNumber(form.controls.pulseMax.value)!;
    const range = this.karvonen.calculateKarvonenPulse(pulseResting, pulseMax);
    if (!this.localStorage.saveMyPulseKarvonenData(karvonenRecord(range, pulseResting, pulseMax))) {
      void this.messages.messageAlert('COMMON.saveSettingsError');
      return;
    }
    // fillFromStorage looks for the manual record first, so one left behind would hide the
    // Karvonen record at the next entering.
    this.localStorage.deleteMyPulseManualData();
    // Has to run before the message, which appends the calculatedRange set here.
    this.showRange(range.pulseRangeMin, range.pulseRangeMax);
    void this.messages.showMarkupMessage(this.messages.text('RECOMMENDATIONS.pulse_my_karvonen_success') + this.calculatedRange);
  }

  /** Stores the manual record; only once the store has it is the Karvonen record removed. */
  async saveManualData(): Promise<void> {
    const form = this.manualPulseDataForm;
    if (form.invalid) {
      return;
    }
    const record = manualRecord(pulseNumber(form.controls.pulseLower.value)!, pulseNumber(form.controls.pulseUpper.value)!);
    if (!this.localStorage.saveMyPulseManualData(record)) {
      void this.messages.messageAlert('COMMON.saveSettingsError');
      return;
    }
    this.localStorage.deleteMyPulseKarvonenData();
    void this.messages.messageAlert('RECOMMENDATIONS.pulse_my_data_success');
  }

  /**
   * Switches the flag only; stored records stay as they are until a save.
   */
  protected toggleChanged(event: Event): void {
    this.karvonenManual = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  /** The field's messages whose check fails, once the user has changed or left the field. */
  protected shownMessages(form: FormGroup, field: PulseField): ValidationMessage[] {
    const control = form.get(field);
    if (!control || !(control.dirty || control.touched)) {
      return [];
    }
    // Returns each failing check, not just the first; before the texts have arrived the list is
    // empty.
    return (this.validation_messages[field] ?? []).filter((m) => control.hasError(m.type));
  }

  /** The form's order message, once the user has changed or left one of its two fields. */
  protected shownOrderMessage(form: FormGroup, kind: keyof typeof ORDER_KEYS): string | undefined {
    // One used field is enough, since the order error concerns the pair and not a single input.
    const used = Object.values(form.controls).some((control) => control.dirty || control.touched);
    return used && form.hasError('pulseOrder') ? this.orderMessages[kind] : undefined;
  }

  private showRange(min: number, max: number): void {
    this.calculatedRange = rangeMarkup(
      this.messages.text('RECOMMENDATIONS.pulse_my_karvonen_success_range'),
      this.messages.text('RECOMMENDATIONS.pulse_my_karvonen_rangevalues'),
      min,
      max,
    );
    this.showCalculatedRange = true;
  }
}
