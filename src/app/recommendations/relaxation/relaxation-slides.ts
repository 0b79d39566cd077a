/*
 * Builds the translation keys of the relaxation slides, one deck for cancer and one for the other
 * cases.
 */
import { SlideSpec } from '../../shared/slide-info/slide-info';

const R = 'RECOMMENDATIONS.';

/**
 * 'yoga' gives the keys RECOMMENDATIONS.relaxation_yoga_title and RECOMMENDATIONS.relaxation_yoga,
 * so a new name needs both texts.
 */
const method = (name: string): SlideSpec => ({ subtitle: `${R}relaxation_${name}_title`, info1: `${R}relaxation_${name}` });

export const RELAXATION_SLIDES: readonly SlideSpec[] = ['autogenic', 'muscle', 'breathing', 'fantasy', 'yoga', 'taiqi', 'other'].map(method);

export const RELAXATION_ONCO_SLIDES: readonly SlideSpec[] = [
  { subtitle: `${R}relaxation_onco_title`, info1: `${R}relaxation_onco`, buttonRelaxation: true },
];
