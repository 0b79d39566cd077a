/** Build-time settings; nothing here changes at run time. */
export interface AppEnvironment {
  production: boolean;
  /** Usage endpoint (https only), path /usage/recordusage. */
  trackingUrl: string;
  /** Fixed application identifier sent with every usage record. */
  appId: string;
  /** The two providers named in the legal notice; the hospital with its article ("das Kantonsspital …"). */
  providerHospital: string;
  providerFirm: string;
  /** Taps on the version line that open the developer panel. */
  debugTapCount: number;
  /** Outward links (https only), opened through the outside browser, which opens no page on any other host. */
  sportQuestionnaireUrl: string;
  cancerLeagueUrl: string;
  cancerLeagueShopUrl: string;
  cancerForumUrl: string;
}
