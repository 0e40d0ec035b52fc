import type { Address } from '@/domain/models/remote/address/address';
import { FieldStream, allFieldsFilled, type TextFieldStream } from '../field_stream';
import { FormCubit } from '../form_cubit';
import type { AddAddressState } from './add_address_state';

/** The country of a new address; nothing on the form changes it. */
export const defaultAddressCountry = 'AZ';

/**
 * The address form's eight fields. Every one must be filled, the comment too; the country is
 * not typed: a new address is in Azerbaijan, an edited one keeps its own.
 */
export abstract class AddAddressCubitMixin extends FormCubit<AddAddressState> {
  readonly titleStream = new FieldStream<string>();
  readonly postIndexStream = new FieldStream<string>();
  readonly streetStream = new FieldStream<string>();
  readonly buildingStream = new FieldStream<string>();
  readonly flatStream = new FieldStream<string>();
  readonly commentStream = new FieldStream<string>();
  readonly cityStream = new FieldStream<string>();
  readonly countryStream = new FieldStream<string>(defaultAddressCountry);

  /** The id of the address being edited; none for a new one. */
  id: number | null = null;

  updateTitle(text: string | null | undefined): void {
    this.updateStringValue(this.titleStream, text);
  }

  updatePostIndex(text: string | null | undefined): void {
    this.updateStringValue(this.postIndexStream, text);
  }

  updateStreet(text: string | null | undefined): void {
    this.updateStringValue(this.streetStream, text);
  }

  updateBuilding(text: string | null | undefined): void {
    this.updateStringValue(this.buildingStream, text);
  }

  updateFlat(text: string | null | undefined): void {
    this.updateStringValue(this.flatStream, text);
  }

  updateComment(text: string | null | undefined): void {
    this.updateStringValue(this.commentStream, text);
  }

  updateCity(text: string | null | undefined): void {
    this.updateStringValue(this.cityStream, text);
  }

  updateStringValue(field: TextFieldStream, text: string | null | undefined): void {
    this.updateText(field, text);
  }

  /** Fills the form from the address to edit, so its empty fields show their error at once. */
  setAddress(address?: Address | null): void {
    if (!address) return;
    this.id = address.id;
    if (address.country) this.countryStream.add(address.country);
    this.updateTitle(address.title);
    this.updateBuilding(address.building);
    this.updateCity(address.city);
    this.updateComment(address.comment);
    this.updateFlat(address.flat);
    this.updatePostIndex(address.postIndex);
    this.updateStreet(address.street);
  }

  get fieldStreams(): readonly TextFieldStream[] {
    return [
      this.titleStream,
      this.postIndexStream,
      this.cityStream,
      this.countryStream,
      this.streetStream,
      this.buildingStream,
      this.flatStream,
      this.commentStream,
    ];
  }

  check(): void {
    this.enabledStream.value = allFieldsFilled(this.fieldStreams);
  }

  protected get fieldStreamsToClose(): readonly TextFieldStream[] {
    return this.fieldStreams;
  }
}
