import { BehaviorSubject, type Observable } from 'rxjs';

/** What a text field's controller offers to follow its text. */
export interface TextController {
  readonly text: string;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The text of a field as an observable value that changes only when the text does. */
export class TextValueNotifier {
  private readonly subject: BehaviorSubject<string>;
  private readonly follow = (): void => {
    if (this.controller.text !== this.subject.value) this.subject.next(this.controller.text);
  };

  constructor(private readonly controller: TextController) {
    this.subject = new BehaviorSubject(controller.text);
    controller.addListener(this.follow);
  }

  get value(): string {
    return this.subject.value;
  }

  /** The current text at once, then every change. */
  get stream(): Observable<string> {
    return this.subject.asObservable();
  }

  /** Stops following the controller and completes the stream. */
  dispose(): void {
    this.controller.removeListener(this.follow);
    this.subject.complete();
  }
}
