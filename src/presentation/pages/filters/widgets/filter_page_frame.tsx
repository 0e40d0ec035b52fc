import type { ReactNode } from 'react';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { FilterClearButton } from '@/presentation/widgets/filter_clear_button';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';

export interface FilterPageFrameProps {
  testId: string;
  /** The search bar of the venue page; the others have a titled bar with the clear action. */
  appBar?: ReactNode;
  title?: string;
  onClear?: () => void;
  /** None while the page's content is loading. */
  onApply?: () => void;
  children: ReactNode;
}

/** A filter page: its top bar, its content, and the apply button floating at the bottom. */
export function FilterPageFrame({
  testId,
  appBar,
  title,
  onClear,
  onApply,
  children,
}: FilterPageFrameProps) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'white' }}
    >
      {appBar ?? (
        <CustomAppBar
          title={title}
          showBack
          showDivider
          actions={onClear && <FilterClearButton onTap={onClear} />}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {children}
        {onApply && <PositionedFloatingAppButton text={new TText().apply} onTap={onApply} />}
      </div>
    </div>
  );
}
