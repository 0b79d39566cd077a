/** One row of the recommendations hub: title key, avatar and the route it opens. */
export interface HubTopic {
  titleKey: string;
  avatar: string;
  route: string;
}

const A = 'assets/imgs/avatars/';

function topic(titleKey: string, avatar: string, route: string): HubTopic {
  return { titleKey: `RECOMMENDATIONS.${titleKey}`, avatar: `${A}${avatar}`, route };
}

const MOVING_WHY = topic('moving_why', 'activities.png', 'recommendations_movingwhy');
const PULSE = topic('pulse', 'pulse.png', 'recommendations_pulse');
const BORG = topic('borg', 'borg.png', 'recommendations_borg');
const GUIDELINE = topic('guideline', 'pyramid.png', 'recommendations_guideline');
const BASICS = topic('conditionalbasics', 'conditional-basics.png', 'recommendations_conditionalbasics');
const ENDURANCE = topic('endurance', 'hometrainer.png', 'recommendations_endurance');
const INTENSITY = topic('trainingintensity', 'endurance.png', 'recommendations_training_intensity');
const STRENGTH = topic('strength', 'strength.png', 'recommendations_strength');
const STRETCHING = topic('stretching', 'endurance.png', 'recommendations_stretching');
const RELAXATION = topic('relaxation', 'relaxation.png', 'recommendations_relaxation');

/** Heart and vessels: 11 topics. */
export const HEART_TOPICS: readonly HubTopic[] = [
  MOVING_WHY,
  topic('training', 'all.png', 'recommendations_training_behaviour'),
  PULSE,
  BORG,
  GUIDELINE,
  BASICS,
  ENDURANCE,
  INTENSITY,
  STRENGTH,
  STRETCHING,
  RELAXATION,
];

/** Adiposity: 16 topics. */
export const ADI_TOPICS: readonly HubTopic[] = [
  MOVING_WHY,
  topic('adipositas_goals', 'goal.png', 'recommendations_adi_goals'),
  topic('adipositas_activity', 'walking.png', 'recommendations_adi_activity'),
  topic('adipositas_common', 'thumbsup.png', 'recommendations_adi_common'),
  topic('adipositas_examples', 'trainingplan.png', 'recommendations_adi_examples'),
  topic('adipositas_kcal', 'swimming.png', 'recommendations_adi_kcal'),
  topic('adipositas_tips', 'tips.png', 'recommendations_adi_tips'),
  PULSE,
  BORG,
  GUIDELINE,
  BASICS,
  ENDURANCE,
  INTENSITY,
  STRENGTH,
  STRETCHING,
  RELAXATION,
];

/** Cancer: 14 topics. */
export const ONCO_TOPICS: readonly HubTopic[] = [
  MOVING_WHY,
  topic('oncology_goals_title', 'goal.png', 'recommendations_cancer_goals'),
  topic('oncology_common', 'thumbsup.png', 'recommendations_cancer_common'),
  BORG,
  GUIDELINE,
  ENDURANCE,
  topic('coordination', 'stretching-2.png', 'recommendations_coordination'),
  STRENGTH,
  STRETCHING,
  RELAXATION,
  topic('cancer_contra_title', 'precaution.png', 'recommendations_cancer_contra'),
  topic('cancer_lymphedema_title', 'all.png', 'recommendations_cancer_lymphedema'),
  topic('cancer_polyneuropathy_title', 'all.png', 'recommendations_cancer_polyneuropathy'),
  topic('cancer_fatigue_title', 'all.png', 'recommendations_cancer_fatigue'),
];
