import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { RegisterCubit } from '@/presentation/cubit/register/register_cubit';
import { PasswordStreamField } from '@/presentation/widgets/password_stream_field';

/** Shows the error of an emptied password and the length rule throughout. */
export function RegPassField() {
  const cubit = useCubit(RegisterCubit);
  return (
    <PasswordStreamField
      fieldStream={cubit.passStream}
      onChanged={(text) => cubit.updatePass(text)}
    />
  );
}
