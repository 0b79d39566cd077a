/** Training-pulse range after Karvonen, beats per minute. */
export interface MyPulseKarvonenData {
  pulseRangeMin: number;
  pulseRangeMax: number;
  pulseResting: number;
  pulseMax: number;
}

/** Training-pulse range entered by hand, beats per minute. */
export interface MyPulseManualData {
  pulseLower: number;
  pulseUpper: number;
}

/** Body-mass record: index with two decimals, kg and cm. */
export interface MyBmiData {
  myBmi: number;
  myWeight: number;
  myHeight: number;
}
