import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { MyPulseKarvonenData, MyPulseManualData } from '../../classes/stored-records';
import { KarvonenRange } from '../../providers/karvonen/karvonen';
import { formatText } from '../../shared/format-text';

/** Two or three digits: with numeric fields, a whole number from 10 to 999. */
export const PULSE_PATTERN = '^[0-9]{2,3}$';

/**
 * A field's value: a number once its text holds digits only; any other text ("72,5", "72.5") stays text,
 * so that it fails the pattern check instead of losing its comma or point on the way to a number.
 */
export type PulseValue = number | string | null;

/** The number a field holds, or none while its text is empty or more than digits. */
export function pulseNumber(value: PulseValue | undefined): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  const text = (value ?? '').trim();
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** The pattern check on the number's plain text ("072" is 72); a text that is not digits fails it. */
const pulsePattern: ValidatorFn = (control: AbstractControl<PulseValue>): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === '') {
    return null;
  }
  const number = pulseNumber(value);
  const text = number === undefined ? String(value) : String(number);
  return new RegExp(PULSE_PATTERN).test(text) ? null : { pattern: { requiredPattern: PULSE_PATTERN, actualValue: value } };
};

export const PULSE_VALIDATORS: ValidatorFn[] = [Validators.required, pulsePattern];

/**
 * The form's own check: its first value may equal its second but not lie above it (a resting pulse above
 * the maximum, a lower end above the upper one). Only once both fields pass their own checks.
 */
export function pulseOrderValidator(first: string, second: string): ValidatorFn {
  return (form: AbstractControl): ValidationErrors | null => {
    const a = form.get(first);
    const b = form.get(second);
    if (!a?.valid || !b?.valid) {
      return null;
    }
    return pulseNumber(a.value)! > pulseNumber(b.value)! ? { pulseOrder: true } : null;
  };
}

export type PulseField = 'pulseLower' | 'pulseUpper' | 'pulseResting' | 'pulseMax';

export interface ValidationMessage {
  type: 'required' | 'pattern';
  message: string;
}

/** The order check's message per form, shown under its second field. */
export const ORDER_KEYS = {
  karvonen: 'RECOMMENDATIONS.pulse_my_karvonen_order',
  manual: 'RECOMMENDATIONS.pulse_my_data_order',
} as const;

/** Message keys per field, in the order they show. */
export const VALIDATION_KEYS: Record<PulseField, { type: ValidationMessage['type']; key: string }[]> = {
  pulseLower: [
    { type: 'required', key: 'RECOMMENDATIONS.pulse_my_data_lower_limit_required' },
    { type: 'pattern', key: 'RECOMMENDATIONS.pulse_my_data_lower_limit_pattern' },
  ],
  pulseUpper: [
    { type: 'required', key: 'RECOMMENDATIONS.pulse_my_data_upper_limit_required' },
    { type: 'pattern', key: 'RECOMMENDATIONS.pulse_my_data_upper_limit_pattern' },
  ],
  pulseResting: [
    { type: 'required', key: 'RECOMMENDATIONS.pulse_my_karvonen_resting_error' },
    { type: 'pattern', key: 'RECOMMENDATIONS.pulse_my_karvonen_resting_pattern' },
  ],
  pulseMax: [
    { type: 'required', key: 'RECOMMENDATIONS.pulse_my_karvonen_max_error' },
    { type: 'pattern', key: 'RECOMMENDATIONS.pulse_my_karvonen_max_pattern' },
  ],
};

/** The stored Karvonen record, keys in field order. */
export function karvonenRecord(range: KarvonenRange, pulseResting: number, pulseMax: number): MyPulseKarvonenData {
  return { pulseRangeMin: range.pulseRangeMin, pulseRangeMax: range.pulseRangeMax, pulseResting, pulseMax };
}

/** The stored manual record, keys in field order. */
export function manualRecord(pulseLower: number, pulseUpper: number): MyPulseManualData {
  return { pulseLower, pulseUpper };
}

/** The bold range after its lead-in, as markup: "Ihr Trainingspulsbereich liegt zwischen: <b>121 - 156</b>". */
export function rangeMarkup(leadIn: string, rangeValues: string, min: number, max: number): string {
  return leadIn + formatText(rangeValues, min, max);
}

const isPulse = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored manual record that can be shown, or none. */
export function readableManual(record: unknown): MyPulseManualData | undefined {
  const r = record as Partial<MyPulseManualData> | undefined;
  return r && isPulse(r.pulseLower) && isPulse(r.pulseUpper) ? manualRecord(r.pulseLower, r.pulseUpper) : undefined;
}

/** A stored Karvonen record whose entered pulses can be shown, or none; the range is optional. */
export function readableKarvonen(record: unknown): Partial<MyPulseKarvonenData> | undefined {
  const r = record as Partial<MyPulseKarvonenData> | undefined;
  if (!r || !isPulse(r.pulseResting) || !isPulse(r.pulseMax)) {
    return undefined;
  }
  const withRange = isPulse(r.pulseRangeMin) && isPulse(r.pulseRangeMax);
  return withRange ? r : { pulseResting: r.pulseResting, pulseMax: r.pulseMax };
}
