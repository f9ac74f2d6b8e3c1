// The app talks to this origin in tests; the fake server answers for it.
process.env.EXPO_PUBLIC_API_ORIGIN = 'http://portal.test';
