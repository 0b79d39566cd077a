/*
 * Checks the Capacitor configuration object itself, without a native build: debugging, logging,
 * web folder and splash timing.
 */
import config from '../../capacitor.config';
import { SPLASH_DELAY_MS } from './app.component';

describe('native release settings', () => {
  it('lets no web inspector attach and writes no device log in a release build', () => {
    expect(config.android?.webContentsDebuggingEnabled).toBe(false);
    expect(config.ios?.webContentsDebuggingEnabled).toBe(false);
    // A platform's own setting wins over the shared one; with neither set, 'debug' is assumed,
    // which logs in debug builds only.
    for (const logging of [config.android?.loggingBehavior ?? config.loggingBehavior, config.ios?.loggingBehavior ?? config.loggingBehavior]) {
      expect(['debug', 'none']).toContain(logging ?? 'debug');
    }
    expect(config.webDir).toBe('dist/app');
  });

  it('fades the splash out over the same time the app waits before hiding it', () => {
    expect(config.plugins?.['SplashScreen']?.['launchAutoHide']).toBe(false);
    expect(config.plugins?.['SplashScreen']?.['launchFadeOutDuration']).toBe(SPLASH_DELAY_MS);
  });
});
