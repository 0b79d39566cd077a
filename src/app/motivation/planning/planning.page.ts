/*
 * A page without state or logic; everything it shows comes from its template.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';

@Component({
  selector: 'app-motivation-planning',
  templateUrl: 'planning.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotivationPlanningPage {}
