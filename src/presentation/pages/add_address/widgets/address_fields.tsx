/*
 * Builds the inputs of the address form: seven text fields that share one component, and a country
 * without a change handler. A text field is described by a table entry holding its label, stream
 * and update call as functions, which AddressField applies to the AddAddressCubit from context.
 * Typed text goes to the cubit's update method, and StreamField is bound to the matching stream.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import { AddAddressCubit } from '@/presentation/cubit/add_address/add_address_cubit';
import type { TextFieldStream } from '@/presentation/cubit/field_stream';
import { CaptionedCountryField } from '@/presentation/widgets/captioned_country_field';
import { formFieldLook } from '@/presentation/widgets/form_field_look';
import { StreamField } from '@/presentation/widgets/stream_field';
import { TText } from '@/utils/constants/t_text';

/**
 * Holds what sets one text field apart from another. The members are functions because the table
 * is built when the module loads, while the cubit and the texts are only at hand during a render.
 */
interface AddressInput {
  readonly label: (texts: TText) => string;
  readonly stream: (cubit: AddAddressCubit) => TextFieldStream;
  readonly update: (cubit: AddAddressCubit, text: string) => void;
}

function AddressField({ label, stream, update }: AddressInput) {
  const cubit = useCubit(AddAddressCubit);
  return (
    <StreamField
      {...formFieldLook}
      label={label(new TText())}
      fieldStream={stream(cubit)}
      onChanged={(text) => update(cubit, text)}
      keyboardType="text"
      textCapitalization="none"
    />
  );
}

/**
 * With satisfies, entries are checked against AddressInput and the arrow parameters get their
 * types, while the exact keys are kept, so a misspelled inputs key fails to compile. The stream
 * and the update of one entry must belong to the same field; the compiler would accept a mixed
 * pair.
 */
const inputs = {
  title: {
    label: (texts) => texts.title,
    stream: (cubit) => cubit.titleStream,
    update: (cubit, text) => cubit.updateTitle(text),
  },
  city: {
    label: (texts) => texts.city,
    stream: (cubit) => cubit.cityStream,
    update: (cubit, text) => cubit.updateCity(text),
  },
  street: {
    label: (texts) => texts.street,
    stream: (cubit) => cubit.streetStream,
    update: (cubit, text) => cubit.updateStreet(text),
  },
  building: {
    label: (texts) => texts.building,
    stream: (cubit) => cubit.buildingStream,
    update: (cubit, text) => cubit.updateBuilding(text),
  },
  flat: {
    label: (texts) => texts.flat,
    stream: (cubit) => cubit.flatStream,
    update: (cubit, text) => cubit.updateFlat(text),
  },
  postIndex: {
    label: (texts) => texts.postIndex,
    stream: (cubit) => cubit.postIndexStream,
    update: (cubit, text) => cubit.updatePostIndex(text),
  },
  comment: {
    label: (texts) => texts.comment,
    stream: (cubit) => cubit.commentStream,
    update: (cubit, text) => cubit.updateComment(text),
  },
} satisfies Record<string, AddressInput>;

/**
 * One component per entry lets the page choose the order of the fields without knowing the table.
 */
export const AddressTitleField = () => <AddressField {...inputs.title} />;
export const AddressCityField = () => <AddressField {...inputs.city} />;
export const AddressStreetField = () => <AddressField {...inputs.street} />;
export const AddressBuildingField = () => <AddressField {...inputs.building} />;
export const AddressFlatField = () => <AddressField {...inputs.flat} />;
export const AddressPostIndexField = () => <AddressField {...inputs.postIndex} />;
export const AddressCommentField = () => <AddressField {...inputs.comment} />;

/** The address's country, shown only: a new address is in Azerbaijan, an edited one keeps its own. */
export function AddAddressCountryField() {
  const cubit = useCubit(AddAddressCubit);
  // While the stream holds no country, the code passed on is undefined.
  const country = useFieldStream(cubit.countryStream)?.value;
  return <CaptionedCountryField caption={new TText().country} code={country} />;
}
