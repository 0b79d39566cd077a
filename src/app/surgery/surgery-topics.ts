import { TypeOfOps } from '../enums/type-of-ops';
import { TypeOfSubOps } from '../enums/type-of-sub-ops';
import { TypeOfUser } from '../enums/type-of-user';

/** One row of the illness-information hub: its label key and the route it opens. */
export interface SurgeryTopic {
  key: string;
  route: string;
}

/** What the hub shows for one user: header/card title, intro and topic rows. */
export interface SurgeryBranch {
  /** Empty when no title applies (a patient without an illness type). */
  titleKey: string;
  introKey?: string;
  topics: readonly SurgeryTopic[];
}

const RISKS: SurgeryTopic = { key: 'SURGERY.risk_heart_risk', route: 'risks' };
const ILLNESS: SurgeryTopic = { key: 'SURGERY.heart_illnesses', route: 'illness' };

const HEART: SurgeryBranch = {
  titleKey: 'SURGERY.heart_info',
  introKey: 'SURGERY.heart_intro',
  topics: [RISKS, ILLNESS, { key: 'SURGERY.risk_heart_anatomy', route: 'anatomy' }],
};

const VASCULAR_TOPICS = [RISKS, ILLNESS];

const ADIPOSITAS: SurgeryBranch = {
  titleKey: 'SURGERY.risk_adipositas_info',
  introKey: 'SURGERY.adipositas_intro',
  topics: [
    { key: 'SURGERY.adipositas_common', route: 'adi_common' },
    { key: 'SURGERY.adipositas_features', route: 'adi_features' },
    { key: 'SURGERY.adipositas_formation', route: 'adi_formation' },
    { key: 'SURGERY.adipositas_therapy', route: 'adi_therapy' },
    RISKS,
  ],
};

const ONCOLOGY: SurgeryBranch = {
  titleKey: 'SURGERY.oncology',
  introKey: 'SURGERY.oncology_intro',
  topics: [
    { key: 'SURGERY.oncology_cancer_what_title', route: 'cancer_common' },
    { key: 'SURGERY.oncology_therapy_title', route: 'cancer_therapy' },
    { key: 'SURGERY.oncology_more_title', route: 'cancer_more' },
  ],
};

/** Medical staff, or a user type not yet read: a general title and nothing to choose. */
const GENERAL: SurgeryBranch = { titleKey: 'SURGERY.title', topics: [] };
const NO_ILLNESS: SurgeryBranch = { titleKey: '', topics: [] };

/** Chooses the hub's content; a relative sees what a patient sees. */
export function surgeryBranch(userType?: number, opsType?: number, subType?: number): SurgeryBranch {
  if (userType !== TypeOfUser.PATIENT && userType !== TypeOfUser.RELATIVE) {
    return GENERAL;
  }
  switch (opsType) {
    case TypeOfOps.HEART_VASCULAR:
      if (subType === TypeOfSubOps.HEART) {
        return HEART;
      }
      // Without a sub type the vessel list stands, but its intro only fits vessel users.
      return {
        titleKey: 'SURGERY.vascular_info',
        introKey: subType === TypeOfSubOps.VASCULAR ? 'SURGERY.vascular_intro' : undefined,
        topics: VASCULAR_TOPICS,
      };
    case TypeOfOps.ADIPOSITAS:
      return ADIPOSITAS;
    case TypeOfOps.ONCOLOGY:
      return ONCOLOGY;
    default:
      return NO_ILLNESS;
  }
}
