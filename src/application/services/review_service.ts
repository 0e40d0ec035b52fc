import { getIt } from '@/injection/get_it';
import { PlatformInAppReview, type InAppReview } from '@/platform/in_app_review';
import { Recorder } from './recorder';

/** The store's in-app review prompt, where the platform has one. */
export class ReviewService {
  constructor(private readonly review: InAppReview = new PlatformInAppReview()) {}

  private get recorder(): Recorder {
    return getIt.get(Recorder);
  }

  async requestReview(): Promise<void> {
    if (await this.isAvailable()) await this.review.requestReview();
  }

  private async isAvailable(): Promise<boolean> {
    try {
      return await this.review.isAvailable();
    } catch (error) {
      await this.recorder.recordCatchError(error);
      return false;
    }
  }
}
