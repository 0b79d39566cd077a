import { Injectable, inject } from '@angular/core';
import { TypeOfUser, USER_TYPES } from '../../enums/type-of-user';
import { Device } from '../../platform/device';
import { NativeHttpClient } from '../../platform/http-client';
import { GlobalVars } from '../globalvars/globalvars';
import { UserData } from '../user-data/user-data';

/** The seven usage themes; no other ThemeId exists. */
export const THEME_IDS = {
  recommendations: '3F23732A-2740-45D7-A604-939076C6EA93',
  exercises: 'CF22142A-1D03-4D3E-BF5F-5EA994828216',
  surgery: 'EE615E04-623A-481F-9F35-D8322C628E0C',
  journal: 'C68B58DF-CE01-4381-8BEB-328DE5AC6E4E',
  trainingplan: '39D590BA-08B6-4DA2-A28F-A1F37A274A31',
  motivation: 'FBFC2E2C-2227-45C4-BA2F-E4B98C81102B',
  progress: 'DBBA135F-875C-4A17-82AA-28EFB0E5B3F2',
} as const;

export interface UsageRecord {
  ThemeId: string;
  ApplicationId: string;
  UserType: TypeOfUser;
}

/** The stored kind of user when it is one; anything else a changed or damaged record holds goes out as a patient. */
export function sentUserType(type: unknown): TypeOfUser {
  return (USER_TYPES as readonly unknown[]).includes(type) ? (type as TypeOfUser) : TypeOfUser.PATIENT;
}

/** Posts one anonymous usage record, only on a device and with the user's consent. */
@Injectable({ providedIn: 'root' })
export class UsageTracking {
  private readonly device = inject(Device);
  private readonly http = inject(NativeHttpClient);
  private readonly globalVars = inject(GlobalVars);
  private readonly userData = inject(UserData);

  trackUsage(themeId: string): Promise<boolean> | void {
    if (!this.device.isDevice() || this.userData.getUserTrackingEnabled() !== true) {
      return;
    }
    const record: UsageRecord = {
      ThemeId: themeId,
      ApplicationId: this.globalVars.getAppId(),
      UserType: sentUserType(this.userData.getUserType()),
    };
    return this.http.postJson(this.globalVars.getTrackingUrl(), record).then(
      (answer) => {
        console.log('API Response : ' + answer.status);
        return true;
      },
      (error: { status?: number }) => {
        console.error('API Error : ' + (error?.status ?? 0));
        return false;
      },
    );
  }
}
