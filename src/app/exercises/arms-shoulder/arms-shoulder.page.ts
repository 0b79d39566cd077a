/*
 * Instruction page that differs from its siblings only in its selector and the armsShoulder entry
 * of INSTRUCTION_PAGES; logic and template are shared.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { InstructionPage } from '../instruction-page/instruction-page';
import { INSTRUCTION_PAGES } from '../instruction-page/instruction-pages';

@Component({
  selector: 'app-arms-shoulder',
  templateUrl: '../instruction-page/instruction-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ArmsShoulderPage extends InstructionPage {
  readonly page = INSTRUCTION_PAGES.armsShoulder;
}
