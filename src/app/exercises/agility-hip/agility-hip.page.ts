/*
 * Instruction page that supplies only the hip entry of INSTRUCTION_PAGES; behaviour comes from
 * InstructionPage and the markup from the shared instruction-page.html.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { InstructionPage } from '../instruction-page/instruction-page';
import { INSTRUCTION_PAGES } from '../instruction-page/instruction-pages';

@Component({
  selector: 'app-agility-hip',
  templateUrl: '../instruction-page/instruction-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HipPage extends InstructionPage {
  readonly page = INSTRUCTION_PAGES.hip;
}
