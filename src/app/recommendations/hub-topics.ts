import { HubRow } from '../classes/hub-item';

function topic(key: string, avatar: string, route: string): HubRow {
  return { labelKey: `RECOMMENDATIONS.${key}`, avatar, route };
}

const MOVING_WHY = topic('moving_why', 'assets/imgs/avatars/activities.png', 'recommendations_movingwhy');
const PULSE = topic('pulse', 'assets/imgs/avatars/pulse.png', 'recommendations_pulse');
const BORG = topic('borg', 'assets/imgs/avatars/borg.png', 'recommendations_borg');
const GUIDELINE = topic('guideline', 'assets/imgs/avatars/pyramid.png', 'recommendations_guideline');
const BASICS = topic('conditionalbasics', 'assets/imgs/avatars/conditional-basics.png', 'recommendations_conditionalbasics');
const ENDURANCE = topic('endurance', 'assets/imgs/avatars/hometrainer.png', 'recommendations_endurance');
const INTENSITY = topic('trainingintensity', 'assets/imgs/avatars/endurance.png', 'recommendations_training_intensity');
const STRENGTH = topic('strength', 'assets/imgs/avatars/strength.png', 'recommendations_strength');
const STRETCHING = topic('stretching', 'assets/imgs/avatars/endurance.png', 'recommendations_stretching');
const RELAXATION = topic('relaxation', 'assets/imgs/avatars/relaxation.png', 'recommendations_relaxation');

/** What the heart and the adiposity list show after their own topics, in this order. */
const TRAINING_TOPICS = [PULSE, BORG, GUIDELINE, BASICS, ENDURANCE, INTENSITY, STRENGTH, STRETCHING, RELAXATION];

/** Heart and vessels: 11 topics. */
export const HEART_TOPICS: readonly HubRow[] = [
  MOVING_WHY,
  topic('training', 'assets/imgs/avatars/all.png', 'recommendations_training_behaviour'),
  ...TRAINING_TOPICS,
];

/** Adiposity: the heart list without the behaviour page, with six adiposity topics after its first; 16 topics. */
export const ADI_TOPICS: readonly HubRow[] = [
  MOVING_WHY,
  topic('adipositas_goals', 'assets/imgs/avatars/goal.png', 'recommendations_adi_goals'),
  topic('adipositas_activity', 'assets/imgs/avatars/walking.png', 'recommendations_adi_activity'),
  topic('adipositas_common', 'assets/imgs/avatars/thumbsup.png', 'recommendations_adi_common'),
  topic('adipositas_examples', 'assets/imgs/avatars/trainingplan.png', 'recommendations_adi_examples'),
  topic('adipositas_kcal', 'assets/imgs/avatars/swimming.png', 'recommendations_adi_kcal'),
  topic('adipositas_tips', 'assets/imgs/avatars/tips.png', 'recommendations_adi_tips'),
  ...TRAINING_TOPICS,
];

/** Cancer: 14 topics. */
export const ONCO_TOPICS: readonly HubRow[] = [
  MOVING_WHY,
  topic('oncology_goals_title', 'assets/imgs/avatars/goal.png', 'recommendations_cancer_goals'),
  topic('oncology_common', 'assets/imgs/avatars/thumbsup.png', 'recommendations_cancer_common'),
  BORG,
  GUIDELINE,
  ENDURANCE,
  topic('coordination', 'assets/imgs/avatars/stretching-2.png', 'recommendations_coordination'),
  STRENGTH,
  STRETCHING,
  RELAXATION,
  topic('cancer_contra_title', 'assets/imgs/avatars/precaution.png', 'recommendations_cancer_contra'),
  topic('cancer_lymphedema_title', 'assets/imgs/avatars/all.png', 'recommendations_cancer_lymphedema'),
  topic('cancer_polyneuropathy_title', 'assets/imgs/avatars/all.png', 'recommendations_cancer_polyneuropathy'),
  topic('cancer_fatigue_title', 'assets/imgs/avatars/all.png', 'recommendations_cancer_fatigue'),
];
