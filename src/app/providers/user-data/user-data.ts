import { Injectable, inject } from '@angular/core';
import { User } from '../../classes/user';
import { LocalStorage } from '../local-storage/local-storage.service';

/** In-memory copy of the stored user record; empty until the first successful read. */
@Injectable({ providedIn: 'root' })
export class UserData {
  private readonly localStorage = inject(LocalStorage);

  private user?: User;
  private type?: number;
  private opsDate?: string;
  private opsType?: number;
  private opsSubType?: number;
  private usageTrackingEnabled?: boolean;

  /** Refreshes the copy; a missing or damaged record keeps the previous values. Always answers true. */
  async setUserData(): Promise<boolean> {
    const user = await this.localStorage.getUserSettings();
    if (user) {
      this.user = user;
      this.type = user.type;
      this.opsDate = user.opsDate;
      this.opsType = user.opsType;
      this.opsSubType = user.opsSubType;
      this.usageTrackingEnabled = user.usageTrackingEnabled;
    }
    return true;
  }

  getUser(): User | undefined {
    return this.user;
  }

  getUserType(): number | undefined {
    return this.type;
  }

  getUserOpsDate(): string | undefined {
    return this.opsDate;
  }

  getUserOpsType(): number | undefined {
    return this.opsType;
  }

  getUserOpsSubType(): number | undefined {
    return this.opsSubType;
  }

  getUserTrackingEnabled(): boolean | undefined {
    return this.usageTrackingEnabled;
  }
}
