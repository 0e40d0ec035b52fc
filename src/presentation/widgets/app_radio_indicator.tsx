/*
 * Draws the radio mark from plain boxes. Borders count within the sizes, so the 20 px ring has 18
 * px inside, and the 14 px dot with its white border shows 12 px of black, leaving a 3 px white
 * gap all round.
 */
import { AppColors } from '@/utils/constants/app_colors';

/** A white ring; when selected, a black dot inside it. */
export function AppRadioIndicator({ selected }: { selected: boolean }) {
  return (
    <div
      data-selected={selected}
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${AppColors.black}`,
        backgroundColor: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {selected && (
        <div
          style={{
            width: 14,
            height: 14,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${AppColors.white}`,
            backgroundColor: AppColors.black,
          }}
        />
      )}
    </div>
  );
}
