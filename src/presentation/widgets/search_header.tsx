import { AppColors } from '@/utils/constants/app_colors';
import { SearchCancelButton } from './search_cancel_button';
import { SearchField } from './search_field';

export const searchHeaderHeight = 56;

/** The white band of the search bar: the search box and the cancel button. */
export function SearchHeader() {
  return (
    <div
      style={{
        width: '100%',
        height: searchHeaderHeight,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: AppColors.white,
      }}
    >
      <SearchField />
      <SearchCancelButton />
    </div>
  );
}
