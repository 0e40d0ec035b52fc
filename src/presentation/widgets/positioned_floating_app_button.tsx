import { FloatingAppButton, type FloatingAppButtonProps } from './floating_app_button';
import { PositionedBottom } from './positioned_bottom';

/** The form's primary action, 26 above the bottom of the enclosing positioned box. */
export function PositionedFloatingAppButton(props: FloatingAppButtonProps) {
  return (
    <PositionedBottom bottom={26}>
      <FloatingAppButton {...props} />
    </PositionedBottom>
  );
}
