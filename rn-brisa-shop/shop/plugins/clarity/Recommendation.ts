/**
 * A recommendation source with the marketing cloud's shape that finds
 * nothing: the session recorder offers no recommendations.
 */
export class Recommendation {
  async fetch(..._parameters: unknown[]): Promise<void> {}
}
