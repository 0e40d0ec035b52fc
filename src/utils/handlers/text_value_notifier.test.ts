/*
 * Checks that `TextValueNotifier` turns a controller's bare change signals into a stream of
 * distinct texts, and that disposing it ends both the listening and the stream.
 */
import { TextValueNotifier, type TextController } from './text_value_notifier';

/**
 * A minimal controller that also exposes its listener count, so a test can prove that the notifier
 * has unsubscribed.
 */
class FakeController implements TextController {
  private readonly listeners = new Set<() => void>();
  constructor(public text: string) {}
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  /**
   * Notifies even when the text is the same, as a real controller does for a caret move.
   */
  change(text: string): void {
    this.text = text;
    this.listeners.forEach((listener) => listener());
  }
}

describe('TextValueNotifier', () => {
  it('starts with the current text and follows only actual changes', () => {
    const controller = new FakeController('Bak');
    const notifier = new TextValueNotifier(controller);
    const seen: string[] = [];
    notifier.stream.subscribe((text) => seen.push(text));

    controller.change('Baku');
    controller.change('Baku'); // a caret move notifies with the same text
    controller.change('');

    // "Bak" arrives on subscribing, before any change; the second "Baku" equals the subject's
    // value and is dropped.
    expect(seen).toEqual(['Bak', 'Baku', '']);
    expect(notifier.value).toBe('');
  });

  it('stops following the controller once disposed', () => {
    const controller = new FakeController('');
    const notifier = new TextValueNotifier(controller);
    const complete = vi.fn();
    notifier.stream.subscribe({ complete });

    notifier.dispose();
    // Comes after disposal, so "x" must not reach the notifier, whose last value stays readable.
    controller.change('x');

    expect(controller.listenerCount).toBe(0);
    expect(complete).toHaveBeenCalledOnce();
    expect(notifier.value).toBe('');
  });
});
