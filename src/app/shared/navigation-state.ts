import { Router } from '@angular/router';

/**
 * The state handed to the navigation that builds the page, read in its constructor: it travels
 * with that navigation only, and without one (a page built otherwise) the history entry holds it.
 */
export function navigationState(router: Router): unknown {
  const navigation = router.currentNavigation();
  return navigation ? navigation.extras.state : globalThis.history?.state;
}
