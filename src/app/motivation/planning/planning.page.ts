import { Component } from '@angular/core';

@Component({
  selector: 'app-motivation-planning',
  templateUrl: 'planning.page.html',
  standalone: false,
})
export class MotivationPlanningPage {}
