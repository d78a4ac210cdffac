export type AnalyticsParams = Record<string, unknown>;

/** The two analytics channels as the layer uses them: Firebase Analytics and the marketing SDK ("netcore"). */
export interface AnalyticsSdk {
  firebaseLogEvent(name: string, params: AnalyticsParams): Promise<void>;
  firebaseLogScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  netcoreLogin(identity: string): void;
  netcoreUpdateUserProfile(profile: AnalyticsParams): void;
  netcoreTrackEvent(name: string, properties: AnalyticsParams): void;
}
