/*
 * Centres a rounded icon button that goes back through Go on a tap.
 */
import { Go } from '@/utils/handlers/go';
import { RoundedIconButton } from './rounded_icon_button';

export interface AppBackButtonProps {
  /**
   * Both colours are passed on as they come, so when left out RoundedIconButton receives
   * undefined.
   */
  iconColor?: string;
  backgroundColor?: string;
}

/** The back arrow that pops the top route. */
export function AppBackButton({ iconColor, backgroundColor }: AppBackButtonProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <RoundedIconButton
        iconColor={iconColor}
        backgroundColor={backgroundColor}
        onTap={() => Go.pop()}
      />
    </div>
  );
}
