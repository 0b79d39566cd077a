import { HubRow } from '../classes/hub-item';
import { TypeOfOps } from '../enums/type-of-ops';
import { TypeOfSubOps } from '../enums/type-of-sub-ops';
import { TypeOfUser } from '../enums/type-of-user';

/** What the hub shows for one user: header/card title, intro and topic rows. */
export interface SurgeryBranch {
  /** Empty when no title applies (a patient without an illness type). */
  titleKey: string;
  introKey?: string;
  topics: readonly HubRow[];
}

const RISKS: HubRow = { labelKey: 'SURGERY.risk_heart_risk', route: 'risks' };
const ILLNESS: HubRow = { labelKey: 'SURGERY.heart_illnesses', route: 'illness' };

const HEART: SurgeryBranch = {
  titleKey: 'SURGERY.heart_info',
  introKey: 'SURGERY.heart_intro',
  topics: [RISKS, ILLNESS, { labelKey: 'SURGERY.risk_heart_anatomy', route: 'anatomy' }],
};

const VASCULAR_TOPICS = [RISKS, ILLNESS];

const ADIPOSITAS: SurgeryBranch = {
  titleKey: 'SURGERY.risk_adipositas_info',
  introKey: 'SURGERY.adipositas_intro',
  topics: [
    { labelKey: 'SURGERY.adipositas_common', route: 'adi_common' },
    { labelKey: 'SURGERY.adipositas_features', route: 'adi_features' },
    { labelKey: 'SURGERY.adipositas_formation', route: 'adi_formation' },
    { labelKey: 'SURGERY.adipositas_therapy', route: 'adi_therapy' },
    RISKS,
  ],
};

const ONCOLOGY: SurgeryBranch = {
  titleKey: 'SURGERY.oncology',
  introKey: 'SURGERY.oncology_intro',
  topics: [
    { labelKey: 'SURGERY.oncology_cancer_what_title', route: 'cancer_common' },
    { labelKey: 'SURGERY.oncology_therapy_title', route: 'cancer_therapy' },
    { labelKey: 'SURGERY.oncology_more_title', route: 'cancer_more' },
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
