// Remote-configuration values served to the demo. Groups travel as JSON texts, as a remote
// configuration service hands them over; the app reads each by the type of its default.
export function demoRemoteConfig(): Record<string, unknown> {
  return {
    communityConfig: JSON.stringify({ enabled: true }),
    quickLessonsEnabled: true,
  };
}
