import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the fixed settings; this adds the ones a build is given.
// The native map's key is the map provider's, restricted to this package's signature,
// so it goes into the Android manifest only and never into the JavaScript bundle.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    config: {
      ...config.android?.config,
      googleMaps: { apiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY?.trim() ?? '' },
    },
  },
});
