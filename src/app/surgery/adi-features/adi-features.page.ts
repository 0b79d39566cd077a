/*
 * Lets the user set weight and height, computes the body-mass index and stores all three values,
 * next to two reference tables. The constructor restores an earlier record, slider events update
 * the fields, and calculateBMI turns the fields into an index, a stored record and a message.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { LocalStorage } from '../../providers/local-storage/local-storage.service';
import { formatText } from '../../shared/format-text';
import { Messages } from '../../shared/messages';
import {
  DEFAULT_HEIGHT,
  DEFAULT_WEIGHT,
  HEIGHT_RANGE,
  NO_BMI,
  WEIGHT_RANGE,
  bmiRecord,
  calculateBmi,
  sliderValue,
  usableBmiRecord,
} from '../bmi';

/** One row of a reference table: dictionary keys per cell ('' for an empty cell). */
type TableRow = readonly string[];

/**
 * Builds full dictionary keys: S('bmi_table_m') would give
 * 'SURGERY.adipositas_features_bmi_table_m'.
 */
const S = (key: string) => `SURGERY.adipositas_features_${key}`;

/** Key figures of adiposity with the body-mass-index calculator. */
@Component({
  selector: 'app-adi-features',
  templateUrl: 'adi-features.page.html',
  styleUrls: ['adi-features.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdiFeaturesPage {
  private readonly localStorage = inject(LocalStorage);
  private readonly messages = inject(Messages);

  weight: number = DEFAULT_WEIGHT;
  heigth: number = DEFAULT_HEIGHT;
  calcMyBmi: number = NO_BMI;

  protected readonly weightRange = WEIGHT_RANGE;
  protected readonly heightRange = HEIGHT_RANGE;
  protected readonly noBmi = NO_BMI;
  protected readonly bmiHeader: TableRow = [S('bmi_table_classification_header'), S('bmi_table_bmi_header')];
  /**
   * One row per class, pairing the class name with its index range; the list order is the row
   * order.
   */
  protected readonly bmiRows: readonly TableRow[] = ['normal', 'overweight', 'one', 'two', 'three', 'super', 'mega'].map((c) => [
    S(`bmi_table_class_${c}`),
    S(`bmi_table_class_${c}_bmi`),
  ]);
  /**
   * Each class yields two rows, so three classes give six. The second row leaves its first cell
   * empty because the class name stands in the row above.
   */
  protected readonly stomachRows: readonly TableRow[] = ['normal', 'danger', 'risk'].flatMap((c) => [
    [S(`stomach_table_class_${c}`), S('stomach_table_m'), S(`stomach_table_class_${c}_m_stomach`)],
    ['', S('stomach_table_f'), S(`stomach_table_class_${c}_f_stomach`)],
  ]);
  /**
   * True from the start of a calculation until its message call has settled.
   */
  private saving = false;

  constructor() {
    this.readStoredBmi();
  }

  /** A missing, damaged or unusable record leaves the defaults; the next save replaces it. */
  readStoredBmi(): void {
    const stored = usableBmiRecord(this.localStorage.getMyBmiData());
    if (stored) {
      this.weight = stored.myWeight;
      this.heigth = stored.myHeight;
      this.calcMyBmi = stored.myBmi;
    }
  }

  protected weightChanged(event: CustomEvent<{ value?: unknown }>): void {
    // The current weight is the fallback: 72.6 becomes 73, 500 becomes 300, and a missing value
    // changes nothing.
    this.weight = sliderValue(event.detail?.value, WEIGHT_RANGE, this.weight);
  }

  protected heightChanged(event: CustomEvent<{ value?: unknown }>): void {
    this.heigth = sliderValue(event.detail?.value, HEIGHT_RANGE, this.heigth);
  }

  /** Shows the new index at once; confirms only a save the store accepted. */
  async calculateBMI(): Promise<void> {
    // A second tap while the first is still waiting for its message is dropped, so it neither
    // saves nor reports again.
    if (this.saving) {
      return;
    }
    this.saving = true;
    try {
      this.calcMyBmi = calculateBmi(this.weight, this.heigth);
      // Stores the index just computed with the weight and height it came from, so the three
      // belong together on reopening.
      const saved = this.localStorage.saveMyBmiData(bmiRecord(this.calcMyBmi, this.weight, this.heigth));
      if (!saved) {
        await this.messages.messageAlert('COMMON.saveSettingsError');
        return;
      }
      const message =
        this.messages.text('SURGERY.adipositas_features_my_bmi_success') +
        formatText(this.messages.text('SURGERY.adipositas_features_my_bmi_data'), this.calcMyBmi);
      await this.messages.showMessage(message);
    } finally {
      // In finally, so the early return after a refused save or a throwing call also frees the
      // button action again.
      this.saving = false;
    }
  }
}
