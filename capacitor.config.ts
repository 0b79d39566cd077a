/**
 * Release settings of the native shells. Typed with a local interface: the Capacitor command-line tool
 * (which ships the official type) does not run on the Node version this project builds with, and it reads
 * this file as plain data anyway.
 */
export interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  loggingBehavior: 'none' | 'debug' | 'production';
  android: { webContentsDebuggingEnabled: boolean };
  ios: { webContentsDebuggingEnabled: boolean };
  plugins: {
    SplashScreen: { launchAutoHide: boolean; launchFadeOutDuration: number };
    LocalNotifications: { presentationOptions: ('badge' | 'sound' | 'alert')[] };
  };
}

const config: NativeShellConfig = {
  appId: 'ch.moravi.belvane',
  appName: 'Moravi - Belvane',
  webDir: 'dist/app',
  // Only errors reach the device log of a release build; nobody can attach a web inspector to it.
  loggingBehavior: 'production',
  android: { webContentsDebuggingEnabled: false },
  ios: { webContentsDebuggingEnabled: false },
  plugins: {
    // The app hides the splash itself 1500 ms after start-up (SPLASH_DELAY_MS); the two go together.
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 1500 },
    // Reminders also show while the app is in front.
    LocalNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
