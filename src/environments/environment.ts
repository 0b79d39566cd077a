import { AppEnvironment } from './environment.model';

export const environment: AppEnvironment = {
  production: false,
  trackingUrl: 'https://usage.moravi-belvane.invalid/usage/recordusage',
  appId: 'C6F1A0B4-3D2E-4B8A-9F71-5E2D8C4A7B19',
  providerHospital: 'das Spital',
  providerFirm: 'Olvik Software GmbH',
  debugTapCount: 7,
  // Outward links. A `.invalid` host marks an address the clinic still has to set (see RELEASE.md): its link stays disabled.
  sportQuestionnaireUrl: 'https://sportfragebogen.moravi-belvane.invalid/',
  cancerLeagueUrl: 'https://www.krebsliga.ch/',
  cancerLeagueShopUrl: 'https://shop.krebsliga.ch/broschueren-infomaterial/',
  cancerForumUrl: 'https://krebsforum.moravi-belvane.invalid/',
};
