import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { InkWrapper } from './ink_wrapper';
import { SpacedRow } from './spaced_row';

export interface FilterItemProps {
  title: string;
  onTap: () => void;
  trailing: ReactNode;
  /** For a choice among several: whether it is a chosen one, which the trailing mark only shows. */
  pressed?: boolean;
}

/** A row of the filters: the title taking two shares of the width, the trailing value at the end. */
export function FilterItem({ title, onTap, trailing, pressed }: FilterItemProps) {
  return (
    <InkWrapper onTap={onTap} pressed={pressed}>
      <SpacedRow
        spacing={30}
        padding={{ vertical: 12 }}
        mainAxisAlignment="spaceBetween"
        crossAxisAlignment="center"
      >
        <Typography variant="titleLarge" component="div" sx={{ flex: '2 1 0', minWidth: 0 }}>
          {title}
        </Typography>
        {trailing}
      </SpacedRow>
    </InkWrapper>
  );
}
