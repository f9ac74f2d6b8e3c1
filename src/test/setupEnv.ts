// The app talks to this origin in tests; the fake server answers for it.
process.env.EXPO_PUBLIC_API_ORIGIN = 'http://portal.test';

// The console guard (./console) unmounts each test's screens itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
