/** A value of an analytics parameter. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;

/** A flat map of analytics parameters. */
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

/** The phone's analytics service: a named event with a flat parameter map. */
export type AnalyticsService = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
};
