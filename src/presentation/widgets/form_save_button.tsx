import type { Cubit } from '@/presentation/cubit/app_cubit';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { FormStatus } from '@/presentation/cubit/form_status';
import type { ValueNotifier } from '@/presentation/cubit/value_notifier';
import { TText } from '@/utils/constants/t_text';
import { PositionedFloatingAppButton } from './positioned_floating_app_button';

/** What the button follows of a form holder: whether it may send, and whether it is sending. */
export type SavingForm = Cubit<{ readonly status: string }> & {
  readonly enabledStream: ValueNotifier<boolean>;
};

/** A form's floating save button: enabled by the holder's rule, busy while the form is sent. */
export function FormSaveButton({ cubit, onTap }: { cubit: SavingForm; onTap: () => void }) {
  const enabled = useValueNotifier(cubit.enabledStream);
  const { status } = useCubitState(cubit);
  return (
    <PositionedFloatingAppButton
      text={new TText().saveChanges}
      enabled={enabled}
      loading={status === FormStatus.loading}
      onTap={onTap}
      submit
    />
  );
}
