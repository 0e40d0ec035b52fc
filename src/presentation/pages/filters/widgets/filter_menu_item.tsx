/*
 * Draws one row of the filter menu from a title, a value already turned into text and a target
 * screen, which a tap opens through the app's navigator.
 */
import Typography from '@mui/material/Typography';
import type { Screen } from '@/platform/navigator/screen';
import { FilterItem } from '@/presentation/widgets/filter_item';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';

export interface FilterMenuItemProps {
  title: string;
  /**
   * Null and the empty string both mean that nothing is chosen.
   */
  value: string | null;
  target: Screen;
}

/** A row of the filter menu: what it filters by, the chosen value or "all", and its sub-page. */
export function FilterMenuItem({ title, value, target }: FilterMenuItemProps) {
  // Decides both text and colour: Kids is shown as it is in grey, while null or an empty text
  // gives the word for all in black.
  const chosen = value != null && value !== '';
  return (
    <FilterItem
      title={title}
      onTap={() => void Go.to(target)}
      trailing={
        <Typography
          variant="titleLarge"
          component="div"
          noWrap
          sx={{
            flex: '3 1 0',
            minWidth: 0,
            textAlign: 'right',
            color: chosen ? AppColors.dimGreyText : AppColors.black,
          }}
        >
          {chosen ? value : new TText().all}
        </Typography>
      }
    />
  );
}
