import { getIt } from '@/injection/get_it';
import { PlatformInAppReview, type InAppReview } from '@/platform/in_app_review';
import { Recorder } from './recorder';

/** The store's in-app review prompt, where the platform has one. */
export class ReviewService {
  constructor(private readonly review: InAppReview = new PlatformInAppReview()) {}

  private get recorder(): Recorder {
    return getIt.get(Recorder);
  }

  /** The prompt where there is one; a failure is reported and fails nobody. */
  async requestReview(): Promise<void> {
    try {
      if (await this.review.isAvailable()) await this.review.requestReview();
    } catch (error) {
      await this.recorder.recordCatchError(error);
    }
  }
}
