import type { ReactNode } from 'react';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';

export interface FilterPageFrameProps {
  testId: string;
  /** The search bar of the venue page; the others have a titled bar with the clear action. */
  appBar?: ReactNode;
  title?: string;
  clearButton?: ReactNode;
  /** None while the page's content is loading. */
  applyButton?: ReactNode;
  children: ReactNode;
}

/** A filter page: its top bar, its content, and the apply button floating at the bottom. */
export function FilterPageFrame({
  testId,
  appBar,
  title,
  clearButton,
  applyButton,
  children,
}: FilterPageFrameProps) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'white' }}
    >
      {appBar ?? <CustomAppBar title={title} showBack showDivider actions={clearButton} />}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {children}
        {applyButton}
      </div>
    </div>
  );
}
