/*
 * Tells Capacitor which web build to wrap; launchAutoHide false leaves hiding the splash to code.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.kelvara.one',
  appName: 'KelvaraOne',
  webDir: 'dist/kelvara-one/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
