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

const topic = (key: string, route: string): HubRow => ({ labelKey: `SURGERY.${key}`, route });

const RISKS = topic('risk_heart_risk', 'risks');
const ILLNESS = topic('heart_illnesses', 'illness');

const HEART: SurgeryBranch = {
  titleKey: 'SURGERY.heart_info',
  introKey: 'SURGERY.heart_intro',
  topics: [RISKS, ILLNESS, topic('risk_heart_anatomy', 'anatomy')],
};

const VASCULAR_TOPICS = [RISKS, ILLNESS];

const ADIPOSITAS: SurgeryBranch = {
  titleKey: 'SURGERY.risk_adipositas_info',
  introKey: 'SURGERY.adipositas_intro',
  topics: [
    topic('adipositas_common', 'adi_common'),
    topic('adipositas_features', 'adi_features'),
    topic('adipositas_formation', 'adi_formation'),
    topic('adipositas_therapy', 'adi_therapy'),
    RISKS,
  ],
};

const ONCOLOGY: SurgeryBranch = {
  titleKey: 'SURGERY.oncology',
  introKey: 'SURGERY.oncology_intro',
  topics: [
    topic('oncology_cancer_what_title', 'cancer_common'),
    topic('oncology_therapy_title', 'cancer_therapy'),
    topic('oncology_more_title', 'cancer_more'),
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
