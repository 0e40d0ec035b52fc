import { useMemo } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { SearchAppBrContext, SearchAppBrProvider } from './search_app_br_provider';
import { SearchHeader } from './search_header';

export interface SearchAppBarProps {
  /** Owned and released by the screen's state holder. */
  controller: TextEditingController;
  autofocus: boolean;
}

/** A screen's top bar in search mode: the search box and a cancel button over a divider. */
export function SearchAppBar({ controller, autofocus }: SearchAppBarProps) {
  const provider = useMemo(
    () => new SearchAppBrProvider(controller, autofocus),
    [controller, autofocus],
  );
  return (
    <SearchAppBrContext value={provider}>
      <header
        style={{
          flex: 'none',
          backgroundColor: AppColors.white,
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <SearchHeader />
        <div style={{ height: 1, marginTop: 8, backgroundColor: AppColors.borderGrey }} />
      </header>
    </SearchAppBrContext>
  );
}
