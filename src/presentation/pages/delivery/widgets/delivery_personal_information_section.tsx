/*
 * Lists the buyer's fields, each bound to one stream of the DeliveryCubit for its value and one
 * update method for edits. The section fetches the cubit once and passes it down, so the fields
 * hold no input of their own. Name, surname and e-mail hand their stream to StreamField, while the
 * phone field subscribes here and passes plain values on.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import { DeliveryCubit } from '@/presentation/cubit/delivery/delivery_cubit';
import { PhoneNumberField } from '@/presentation/widgets/phone_number_field';
import { SectionName } from '@/presentation/widgets/section_name';
import { StreamField } from '@/presentation/widgets/stream_field';
import { TText } from '@/utils/constants/t_text';

/**
 * Shared by the three StreamField inputs so that they look alike; the phone field does not take
 * it.
 */
const fieldLook = {
  fillColor: 'rgba(255, 255, 255, 0.54)',
  contentPadding: { left: 0, top: 5, right: 0, bottom: 15 },
} as const;

/**
 * PhoneNumberField takes a number and an error text instead of a stream, so the event is unpacked
 * here. Both are undefined while there is no event.
 */
function DeliveryPhoneField({ cubit }: { cubit: DeliveryCubit }) {
  const event = useFieldStream(cubit.mobileStream);
  return (
    <PhoneNumberField
      title={new TText().phoneNumber}
      errorText={event?.error}
      number={event?.value}
      onChanged={(number) => cubit.updateMobile(number)}
    />
  );
}

function DeliveryNameField({ cubit }: { cubit: DeliveryCubit }) {
  return (
    <StreamField
      {...fieldLook}
      label={new TText().name}
      keyboardType="name"
      textCapitalization="sentences"
      fieldStream={cubit.firstNameStream}
      onChanged={(text) => cubit.updateFirstName(text)}
    />
  );
}

function DeliveryLastNameField({ cubit }: { cubit: DeliveryCubit }) {
  return (
    <StreamField
      {...fieldLook}
      label={new TText().surname}
      keyboardType="name"
      textCapitalization="sentences"
      fieldStream={cubit.lastNameStream}
      onChanged={(text) => cubit.updateLastName(text)}
    />
  );
}

/**
 * Unlike the two name fields, this one sets no capitalization, since an address should not be
 * changed into sentence case.
 */
function DeliveryEmailField({ cubit }: { cubit: DeliveryCubit }) {
  return (
    <StreamField
      {...fieldLook}
      label={new TText().emailAddress}
      keyboardType="email"
      fieldStream={cubit.emailStream}
      onChanged={(text) => cubit.updateEmail(text)}
    />
  );
}

/** The buyer's name, surname, phone and e-mail, opened with the signed-in user's. */
export function DeliveryPersonalInformationSection() {
  const cubit = useCubit(DeliveryCubit);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <SectionName text={new TText().personalInformation} />
      <DeliveryNameField cubit={cubit} />
      <DeliveryLastNameField cubit={cubit} />
      <DeliveryPhoneField cubit={cubit} />
      <DeliveryEmailField cubit={cubit} />
    </section>
  );
}
