import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { isKnownRoute } from '../route-paths';

/** Forward navigation that opens only routes of the table; any other path opens nothing and is logged. */
@Injectable({ providedIn: 'root' })
export class OpenRoute {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  forward(path: string, state?: Record<string, unknown>): Promise<boolean> {
    if (!isKnownRoute(this.router, path)) {
      console.error(`ignored navigation to unknown route: ${path}`);
      return Promise.resolve(false);
    }
    const navigation = state ? this.nav.navigateForward(path, { state }) : this.nav.navigateForward(path);
    return navigation.catch((error) => {
      console.error(error);
      return false;
    });
  }
}
