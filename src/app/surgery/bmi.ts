import { MyBmiData } from '../classes/stored-records';

export const WEIGHT_RANGE = { min: 40, max: 300 } as const;
export const HEIGHT_RANGE = { min: 100, max: 250 } as const;
export const DEFAULT_WEIGHT = 100;
export const DEFAULT_HEIGHT = 175;
/** `calcMyBmi` while no index has been computed or read. */
export const NO_BMI = -1;

/**
 * Body-mass index in kg/m² to two decimals. The steps run in this order in double precision, so
 * 40 kg at 160 cm gives 15.62 (1.6 × 1.6 lies just above 2.56).
 */
export function calculateBmi(weight: number, heightCm: number): number {
  const metres = heightCm / 100;
  const index = weight / (metres * metres);
  return Math.round(index * 100) / 100;
}

/** The stored record, keys in this order. */
export function bmiRecord(myBmi: number, myWeight: number, myHeight: number): MyBmiData {
  return { myBmi, myWeight, myHeight };
}

const isWhole = (value: unknown, range: { min: number; max: number }): value is number =>
  Number.isInteger(value) && (value as number) >= range.min && (value as number) <= range.max;

/** A stored record the sliders can show; anything else (wrong types, out of range) counts as none. */
export function usableBmiRecord(value: unknown): MyBmiData | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const record = value as Record<string, unknown>;
  const bmi = record['myBmi'];
  if (typeof bmi !== 'number' || !Number.isFinite(bmi) || bmi <= 0) {
    return undefined;
  }
  if (!isWhole(record['myWeight'], WEIGHT_RANGE) || !isWhole(record['myHeight'], HEIGHT_RANGE)) {
    return undefined;
  }
  return bmiRecord(bmi, record['myWeight'], record['myHeight']);
}

/** A slider value as a whole number in its range; anything else keeps the previous value. */
export function sliderValue(value: unknown, range: { min: number; max: number }, previous: number): number {
  const n = typeof value === 'number' ? Math.round(value) : Number.NaN;
  return Number.isFinite(n) ? Math.min(range.max, Math.max(range.min, n)) : previous;
}
