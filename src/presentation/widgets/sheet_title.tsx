import Typography from '@mui/material/Typography';

/** A sheet's title, or an empty text. */
export function SheetTitle({ title }: { title?: string }) {
  return (
    <Typography variant="titleLarge" component="div" noWrap sx={{ fontSize: 15, minWidth: 0 }}>
      {title ?? ''}
    </Typography>
  );
}
