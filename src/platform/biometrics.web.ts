import { BiometricsUnavailable, type BiometricsApi } from './contracts/biometrics';

export type { BiometricsApi };

// A browser has no device check of its own that the app could ask for here.
export const biometrics = {
  canCheck: async () => false,
  enrolledKinds: async () => [],
  authenticate: () => Promise.reject(new BiometricsUnavailable('This browser offers no device check')),
} satisfies BiometricsApi;
