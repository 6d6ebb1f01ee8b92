/** The platform's in-app review as the checkout success page uses it. */
export type InAppReview = {
  /** Whether this platform can show the store's review prompt at all. */
  isAvailable(): boolean;
  /** Asks the platform to show its review prompt (the platform decides); true when it was asked. */
  RequestInAppReview(): Promise<boolean>;
};
