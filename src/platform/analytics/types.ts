/** Screen-view analytics; calls never fail and do nothing where no analytics service is set up. */
export type AnalyticsService = {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
};
