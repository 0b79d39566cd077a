import { AppEnvironment } from './environment.model';

export const environment: AppEnvironment = {
  production: true,
  trackingUrl: 'https://usage.moravi-belvane.invalid/usage/recordusage',
  appId: 'C6F1A0B4-3D2E-4B8A-9F71-5E2D8C4A7B19',
  providerHospital: 'das Spital',
  providerFirm: 'Olvik Software GmbH',
  debugTapCount: 7,
  // Outward links; the questionnaire is the clinic's choice and has no public address yet.
  sportQuestionnaireUrl: 'https://sportfragebogen.moravi-belvane.invalid/',
  cancerLeagueUrl: 'https://www.krebsliga.ch/',
  cancerLeagueShopUrl: 'https://shop.krebsliga.ch/broschueren-infomaterial/',
  cancerForumUrl: 'https://www.krebsforum.ch/',
};
