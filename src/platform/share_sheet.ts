import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

/** The platform's share sheet, with the clipboard where there is none. */
export interface ShareSheet {
  canShare(): Promise<boolean>;
  /** Completes when the sheet closes, also when the user dismisses it. */
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
}

/** @capacitor/share on the phone, the Web Share API in the browser. */
export class PlatformShareSheet implements ShareSheet {
  async canShare(): Promise<boolean> {
    return (await Share.canShare()).value;
  }

  async share(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  }

  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

// The plugin rejects with "Share canceled" (and the browser with an AbortError) when the user closes the sheet.
function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}
