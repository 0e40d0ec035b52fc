import { Clipboard } from '@capacitor/clipboard';
import { StringExtension } from '@/utils/extensions/string_extension';

/** The notice that confirms a copy of the text. */
export function copiedNotice(text: string): string {
  return `${StringExtension.t('general.copied')}: ${text}`;
}

/** Copies texts to the system clipboard and confirms each copy with a notice. */
export class Copier {
  /**
   * @param notify shows a notice to the user.
   * @param isMounted whether the screen that asked is still shown when the copy completes.
   */
  constructor(
    private readonly notify: (message: string) => void,
    private readonly isMounted: () => boolean = () => true,
  ) {}

  /** Rejects, and shows no notice, when the clipboard refuses the text. */
  async take(text: string): Promise<void> {
    await Clipboard.write({ string: text });
    if (this.isMounted()) this.notify(copiedNotice(text));
  }
}
