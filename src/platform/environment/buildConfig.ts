// Written by the release build for each target; this is the development default.
export const buildConfig = {
  APP_API: 'http://127.0.0.1:8080',
} as const;
