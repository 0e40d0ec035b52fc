import type { CartDeliveryMethod } from '@/domain/models/remote/cart_delivery_method/cart_delivery_method';
import { ListScrollController } from '@/utils/handlers/list_scroll_controller';
import { FieldStream, allFieldsFilled, type AnyFieldStream } from '../field_stream';
import { FormCubit } from '../form_cubit';
import type { DeliveryState } from './delivery_state';

const scrollToTermsMs = 300;

/**
 * The buyer's four inputs, the delivery method chosen among the cart's, and the agreement to the
 * terms; confirming is enabled once every input is filled and the terms are agreed.
 */
export abstract class DeliveryCubitMixin extends FormCubit<DeliveryState> {
  readonly firstNameStream = new FieldStream<string>();
  readonly lastNameStream = new FieldStream<string>();
  readonly emailStream = new FieldStream<string>();
  readonly mobileStream = new FieldStream<string>();
  readonly selectedDeliveryMethodStream = new FieldStream<CartDeliveryMethod>();
  readonly termsAgreed = new FieldStream<boolean>(false);
  readonly deliveryMethods: CartDeliveryMethod[] = [];
  /** The page's list, which a tap on the disabled button scrolls down to the terms. */
  readonly controller = new ListScrollController();

  get termsAgreedStream(): FieldStream<boolean> {
    return this.termsAgreed;
  }

  /** In the order first name, last name, e-mail, mobile. */
  get fieldStreams(): readonly FieldStream<string>[] {
    return [this.firstNameStream, this.lastNameStream, this.emailStream, this.mobileStream];
  }

  updateFirstName(text: string | null | undefined): void {
    this.updateText(this.firstNameStream, text);
  }

  updateLastName(text: string | null | undefined): void {
    this.updateText(this.lastNameStream, text);
  }

  updateMobile(text: string | null | undefined): void {
    this.updateText(this.mobileStream, text);
  }

  updateEmail(text: string | null | undefined): void {
    this.updateText(this.emailStream, text);
  }

  get fieldsEmpty(): boolean {
    return !allFieldsFilled(this.fieldStreams);
  }

  check(): void {
    this.enabledStream.value = !this.fieldsEmpty && this.termsAgreed.value === true;
  }

  updateTermsAgreed(agreed: boolean | null | undefined): void {
    if (agreed != null) this.termsAgreed.add(agreed);
    this.check();
  }

  /** The first method is chosen from the start; the method plays no part in enabling. */
  setDeliveryMethods(methods: readonly CartDeliveryMethod[]): void {
    this.deliveryMethods.push(...methods);
    this.updateSelectedDeliveryMethod(methods[0] ?? null);
  }

  updateSelectedDeliveryMethod(method: CartDeliveryMethod | null | undefined): void {
    if (method) this.selectedDeliveryMethodStream.add(method);
  }

  /**
   * A tap on the disabled button: with every input filled, only the terms can be missing, so the
   * list scrolls down to them; an empty input already shows its error.
   */
  disabledOnTap(): void {
    if (this.fieldsEmpty || this.termsAgreed.value === true) return;
    this.controller.animateTo(this.controller.maxScrollExtent, scrollToTermsMs);
  }

  protected get fieldStreamsToClose(): readonly AnyFieldStream[] {
    return [...this.fieldStreams, this.selectedDeliveryMethodStream, this.termsAgreed];
  }

  override async close(): Promise<void> {
    this.controller.dispose();
    await super.close();
  }
}
