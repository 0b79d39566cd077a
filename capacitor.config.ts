import type { CapacitorConfig } from '@capacitor/cli';

/** Release settings of the native shells; `npm run native:sync` copies them into android/ and ios/. */
const config: CapacitorConfig = {
  appId: 'ch.moravi.belvane',
  appName: 'Moravi - Belvane',
  webDir: 'dist/app',
  // The web code's console lines and Capacitor's own messages reach the device log only in a debug build; a
  // release build writes none of them. No web inspector can attach to either build.
  loggingBehavior: 'debug',
  android: { webContentsDebuggingEnabled: false },
  ios: { webContentsDebuggingEnabled: false },
  plugins: {
    // The app hides the splash itself 1500 ms after start-up (SPLASH_DELAY_MS); the two go together.
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 1500 },
    // Reminders also show while the app is in front.
    LocalNotifications: { presentationOptions: ['badge', 'sound', 'banner', 'list'] },
  },
};

export default config;
