/** Every key the app keeps; nothing else is read or written. */
export const STORAGE_KEYS = {
  userSettings: 'teskal_user_settings',
  firstTime: 'teskal_firsttime',
  weekplans: 'teskal_weekplans',
  myAgilityExercises: 'teskal_my_agility_exercise',
  myStrengthExercises: 'teskal_my_strength_exercise',
  activityHistory: 'teskal_activity_history',
  myPulseKarvonenData: 'teskal_my_pulse_karvonen_data',
  myPulseManualData: 'teskal_my_pulse_manual_data',
  myBmiData: 'teskal_my_bmi_data',
  showInstructions: 'teskal_show_instructions',
  weeklySummaryViewed: 'teskal_weekly_summary_viewed',
  exactAlarmAsked: 'teskal_exact_alarm_asked',
} as const;

/**
 * A plain number kept outside STORAGE_KEYS, so the map's values remain key strings and code that
 * walks them never meets a count. It limits nothing by itself; the code that imports it must apply
 * it.
 */
export const JOURNAL_LIMIT = 50;
