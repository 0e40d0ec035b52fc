import { Capacitor, registerPlugin } from '@capacitor/core';

/** The store's in-app review prompt; the native shell provides it through an "InAppReview" plugin. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

const PLUGIN = 'InAppReview';

/** Only a native shell with the review plugin can prompt; on the web there is no prompt. */
export class PlatformInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN);
  }

  async requestReview(): Promise<void> {
    await registerPlugin<InAppReviewPlugin>(PLUGIN).requestReview();
  }
}
