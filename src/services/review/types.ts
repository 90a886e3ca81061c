export interface ReviewService {
  isAvailable(): Promise<boolean>;
  // Resolves true once the prompt was requested; rejects when it failed.
  requestReview(): Promise<boolean>;
}
