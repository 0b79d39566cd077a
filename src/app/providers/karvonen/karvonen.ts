import { Injectable } from '@angular/core';

export interface KarvonenRange {
  pulseRangeMin: number;
  pulseRangeMax: number;
}

@Injectable({ providedIn: 'root' })
export class Karvonen {
  /** Training range at 50 % and 80 % of the heart-rate reserve, halves rounded up. */
  calculateKarvonenPulse(pulseResting: number, pulseMax: number): KarvonenRange {
    const reserve = pulseMax - pulseResting;
    return {
      pulseRangeMin: Math.round(reserve * 0.5 + pulseResting),
      pulseRangeMax: Math.round(reserve * 0.8 + pulseResting),
    };
  }
}
