import { TypeOfOps } from '../enums/type-of-ops';
import { TypeOfSubOps } from '../enums/type-of-sub-ops';
import { TypeOfUser } from '../enums/type-of-user';

/** The user-settings record. Field order is the stored key order. */
export class User {
  type: TypeOfUser | number;
  opsDate: string;
  opsType: TypeOfOps | number;
  usageTrackingEnabled: boolean;
  opsSubType: TypeOfSubOps | number;

  // Consent comes last here but is stored before the sub type: assignment order fixes the key order.
  constructor(
    type: TypeOfUser | number,
    opsDate: string,
    opsType: TypeOfOps | number,
    opsSubType: TypeOfSubOps | number,
    usageTrackingEnabled: boolean,
  ) {
    this.type = type;
    this.opsDate = opsDate;
    this.opsType = opsType;
    this.usageTrackingEnabled = usageTrackingEnabled;
    this.opsSubType = opsSubType;
  }
}
